/*
 * Shows the points balance, the vouchers and the latest activities of a rewards customer in one
 * scroll view that can be pulled to refresh. Two queries feed it, both given the screen's focus:
 * one brings the balance, the other both lists. A cover hides the page while either loads, except
 * during a pull, which keeps the content in place. Voucher rows copy their code, and two buttons
 * lead on to the programme's page and to the screen for redeeming points.
 */
import { i18n } from '@lingui/core';
import { formatPoints, formatPrice, useCustomerRewards, useCustomerRewardsActivity, useSingleFlight, type RewardVoucher } from '@quorvel/common';
import { ListTextButton } from '@quorvel/common/components/ListTextButton';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import brushCoin from '../../../assets/images/brush-coin.png';
import { Button, ButtonSchemes } from '../../../components/Button';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { SectionHeader } from '../../../components/SectionHeader';
import { ShopAlerts } from '../../../components/ShopAlerts';
import { NotificationScheme, NotificationType, ShopAlertType } from '../../../enums';
import { navigateToRoute } from '../../../navigation/navigateToRoute';
import { useNotifications } from '../../../notifications/NotificationsProvider';
import { clipboard } from '../../../platform/clipboard';
import { BodyBold, BodySmall, ColorName, SPACING_SMALL, SPACING_TINY, Title3 } from '../../../theme';
import { MAX_LISTED_ENTRIES, rewardActivityTitle, rewardDate, rewardVoucherValue } from './rewardsValues';

const COIN_SIZE = 40;

/** The enrolled customer's balance, vouchers and history of points. */
export function RewardsHome() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { addNotification } = useNotifications();
  const rewards = useCustomerRewards(focused);
  const activity = useCustomerRewardsActivity(focused);
  // Follows the customer's pull only. A fetch started in any other way does not turn the spinner
  // on.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    // Set before the refetches start, so the loading check further down already sees the pull and
    // leaves the scroll view mounted.
    setRefreshing(true);
    // allSettled waits for both reads and does not reject, so the spinner stops even when one
    // fails. If the balance fails after one second and the lists arrive after three, it stops
    // after three; Promise.all would reject at the first failure and skip this then.
    void Promise.allSettled([rewards.refetch(), activity.refetch()]).then(() => setRefreshing(false));
  };

  const { run: copyCode } = useSingleFlight(async (voucher: RewardVoucher) => {
    // A voucher can come without a code. Its row gets no press handler in that case, and this
    // check also narrows the type for the clipboard call.
    if (!voucher.couponCode) return;
    // The toast below waits for this write, so it does not announce a code that failed to reach
    // the clipboard.
    await clipboard.setString(voucher.couponCode);
    addNotification({
      id: 'copied-rewards-code',
      type: NotificationType.TOAST,
      scheme: NotificationScheme.SUCCESS,
      title: i18n._('Gutschein-Code kopiert!'),
    });
  });

  // Either query is enough to hold the page back, so the balance and the lists first appear
  // together. Without the refreshing test, a pull could swap the scroll view for the cover and
  // remove the spinner being pulled. When loading ends without data, the page still opens, with a
  // balance of 0 and the empty notices.
  if ((rewards.isLoading || activity.isLoading) && !refreshing) {
    return (
      <View testID="rewards-home-loading" style={styles.fill}>
        <LoadingOverlay backgroundColor={ColorName.WHITE} />
      </View>
    );
  }

  // Keeps the first entries in the order they were received; nothing is sorted here. With a limit
  // of 5, a list of 12 shows its first five and a list of 3 shows all three. Missing data gives an
  // empty list and so the notice about the first voucher.
  const vouchers = (activity.data?.rewards.items ?? []).slice(0, MAX_LISTED_ENTRIES);
  // Cut separately from the vouchers, so a long list of one kind takes no room from the other.
  const activities = (activity.data?.activities.items ?? []).slice(0, MAX_LISTED_ENTRIES);

  // The bottom padding adds the safe area inset, so the last row can scroll clear of the system
  // bar. Each row draws its bottom border and only the first draws a top one, since two neighbours
  // drawing both would double the line between them. Activity rows get no press handler; they are
  // there to be read.
  return (
    <ScrollView
      testID="rewards-home"
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: SPACING_SMALL + insets.bottom }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={styles.inset}>
        <View testID="rewards-balance-row" style={styles.balanceRow}>
          <Image source={brushCoin} style={styles.coin} contentFit="contain" />
          <View style={styles.balanceTexts}>
            <BodyBold numberOfLines={2}>{i18n._('Deine gesammelten ZibbCoins')}</BodyBold>
            <BodySmall numberOfLines={1} style={styles.muted}>
              {i18n._('Auf die Pinsel, fertig, los!')}
            </BodySmall>
          </View>
          <Title3 testID="rewards-balance" numberOfLines={1}>
            {formatPoints(rewards.data?.pointBalance ?? 0)}
          </Title3>
        </View>
        <View testID="rewards-how-it-works">
          <ListTextButton title={i18n._("So funktioniert's")} showChevron onPress={() => navigateToRoute(navigation, 'ProfileRewardsRegister')} />
        </View>
      </View>

      <SectionHeader title={i18n._('Meine Gutscheine')} horizontalPadding={SPACING_SMALL} />
      <View style={styles.inset}>
        {vouchers.length ? (
          vouchers.map((voucher, index) => (
            <View key={voucher.id || `voucher-${index}`} testID="rewards-voucher">
              <ListTextButton
                title={voucher.couponCode ?? ''}
                subtitle={rewardDate(voucher.createdAt)}
                showBorderTop={index === 0}
                showBorderBottom
                onPress={voucher.couponCode ? () => void copyCode(voucher) : undefined}
                PostTextComponent={<BodyBold>{formatPrice(rewardVoucherValue(voucher))}</BodyBold>}
              />
            </View>
          ))
        ) : (
          <ShopAlerts
            padding={false}
            alerts={[{ type: ShopAlertType.LOCAL, title: i18n._('Ersten Gutschein anlegen'), text: i18n._('Du hast leider noch keine Gutscheine') }]}
          />
        )}
        <View style={styles.button}>
          <Button
            testID="rewards-new-voucher"
            block
            shadow
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Neuen Gutschein erstellen')}
            onPress={() => navigateToRoute(navigation, 'ProfileRewardsRedeemPoints')}
          />
        </View>
      </View>

      <SectionHeader title={i18n._('Meine Aktivitäten')} horizontalPadding={SPACING_SMALL} />
      <View style={styles.inset}>
        {activities.length ? (
          activities.map((entry, index) => (
            <View key={entry.id || `activity-${index}`} testID="rewards-activity">
              <ListTextButton
                title={rewardActivityTitle(entry)}
                subtitle={rewardDate(entry.createdAt)}
                showBorderTop={index === 0}
                showBorderBottom
                PostTextComponent={<BodyBold>{formatPoints(entry.points, true, true)}</BodyBold>}
              />
            </View>
          ))
        ) : (
          <ShopAlerts
            padding={false}
            alerts={[
              {
                type: ShopAlertType.LOCAL,
                title: i18n._('Noch nichts los hier'),
                text: i18n._('Du hast leider noch keine Aktivitäten. Einfach loslegen :)'),
              },
            ]}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The texts beside the coin take the free width of the balance row, which keeps the coin at the
 * left edge and the points at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorName.WHITE },
  content: { paddingTop: SPACING_TINY },
  inset: { paddingHorizontal: SPACING_SMALL },
  coin: { width: COIN_SIZE, height: COIN_SIZE },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TINY, paddingVertical: SPACING_SMALL },
  balanceTexts: { flex: 1 },
  muted: { color: ColorName.BLACK_50 },
  button: { paddingVertical: SPACING_SMALL },
});
