/*
 * Shows a customer's referral page from one fetched record: the code card, three amounts, the
 * share button, the vouchers and the orders placed through the link. Creating a voucher sends a
 * request, notes the time it succeeded and then refetches; that time decides whether the bonus on
 * screen may still be turned into another voucher. Sharing the link and copying a code leave the
 * record alone and confirm through toasts. Badge titles and colours come from referralValues, and
 * amounts go through formatPrice.
 */
import { i18n } from '@lingui/core';
import { formatPrice, useSingleFlight } from '@quorvel/common';
// The kit's condensed size, so the voucher button's amount is not cut off.
import { Button, ButtonSchemes, ButtonSizes } from '@quorvel/common/components/buttons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { referralRegisteredAt, useCreateReferralVoucher, useCustomerReferral } from '../../../api/queries/customerReferral';
import referralsHeader from '../../../assets/images/referrals-header.jpg';
import { BadgeTag } from './components/BadgeTag';
import { FadedImage } from '../../../components/FadedImage';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { NotificationScheme, NotificationType } from '../../../enums';
import { useNotifications } from '../../../notifications/NotificationsProvider';
import { clipboard } from '../../../platform/clipboard';
import { sharing } from '../../../platform/share';
import { useAppContext } from '../../../session/AppContext';
import {
  Body,
  BodyBold,
  BodySmall,
  BodySmallBold,
  ColorName,
  RADIUS_BASE,
  SPACING_BASE,
  SPACING_SMALL,
  SPACING_TINY,
  Spacing,
  Tiny,
  Title3,
  VIEWPORT_HEIGHT,
  VIEWPORT_WIDTH,
} from '../../../theme';
import { logFailure } from '../../../utils/logger';
import { referralOrderBadge, referralVoucherBadge } from './referralValues';

// The code card's own fixed colour, matching its header picture.
const CARD_COLOR = '#f9dfcd';
const HEADER_HEIGHT = 120;
/**
 * Three tiles in a row leave two gaps between them.
 */
const TILE_GAPS = 2 * SPACING_SMALL;
/**
 * The viewport less the page's padding on both sides and the gaps, split in three. With a viewport
 * of 390, a base spacing of 20 and a small one of 10, that is (390 - 40 - 20) / 3 = 110. The sum
 * repeats the page style's horizontal padding, so a change there has to be made here too, or the
 * row no longer fits.
 */
const TILE_WIDTH = (VIEWPORT_WIDTH - 2 * SPACING_BASE - TILE_GAPS) / 3;
// Half the inset of the drawing this follows: with the brand font the captions need the room.
const TILE_PADDING = VIEWPORT_WIDTH < 380 ? Spacing.XTINY : SPACING_TINY;

/**
 * A missing amount is shown as a price of zero, so the three tiles keep their place when there is
 * no record. Both texts are held to one line, which keeps the tiles equally high.
 */
function Tile({ amount, caption, testID }: { amount: number | undefined; caption: string; testID: string }) {
  return (
    <View testID={testID} style={styles.tile}>
      <BodySmallBold numberOfLines={1}>{formatPrice(amount ?? 0)}</BodySmallBold>
      <Tiny numberOfLines={1} style={styles.muted}>
        {caption}
      </Tiny>
    </View>
  );
}

/** The customer's referral link and code, the bonus and its vouchers, and the orders placed through the link. */
export function ReferralsOverview() {
  const { initialized, user } = useAppContext();
  const { addNotification } = useNotifications();
  const query = useCustomerReferral(initialized);
  const { create } = useCreateReferralVoucher();
  // After a creation the shown record is out of date: its bonus was just spent.
  const [createdAt, setCreatedAt] = useState(0);

  const record = query.data;
  // With no record or no bonus this is 0, which hides the button that creates a voucher.
  const newValue = record?.newValue ?? 0;
  // With createdAt still 0, any fetched record counts as current. After a creation at 5000, a
  // record read at 4000 is out of date and the button shows as loading; once a read lands at 5300
  // the button is released.
  const recordIsCurrent = query.dataUpdatedAt > createdAt;

  // While this runs, creating swaps the whole page for the loading view, so neither the old bonus
  // nor its button can be seen.
  const { run: createVoucher, isPending: creating } = useSingleFlight(async () => {
    // The request needs a customer id, so without one the press ends here and createdAt stays as
    // it was.
    if (!user?.id) return;
    try {
      await create({ customerId: user.id, registeredAt: referralRegisteredAt(user) });
      // Set only after the request has succeeded and before the refetch starts. A read that
      // finished while the voucher was being created therefore still counts as out of date, while
      // the one started below can pass the check.
      setCreatedAt(Date.now());
      // Not awaited, so the flight ends with the creation. The page comes back at once with the
      // old record, and only the voucher button waits for the new one.
      void query.refetch();
    } catch (error) {
      // createdAt is untouched on this path, so the record still counts as current and the
      // customer can press the button again.
      logFailure('ReferralsOverview: createVoucher', error);
    }
  });

  const share = async () => {
    const link = record?.link;
    // Without a record, or with a record that has no link, a press does nothing.
    if (!link) return;
    const title = i18n._('Einladung von {username} zu Quorvel: Dein Onlineshop für Farben', { username: record?.referral.username ?? '' });
    const outcome = await sharing.share({ title, message: link, url: link });
    // Only the outcome that put the link on the clipboard needs a toast, because nothing else on
    // screen would tell the customer; other outcomes pass silently.
    if (outcome === 'copied') {
      addNotification({ id: 'referral-link-copied', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Link kopiert') });
    }
  };

  const copyCode = async (code: string) => {
    // Awaited first, so the toast claims success only once the clipboard has taken the code.
    await clipboard.setString(code);
    addNotification({ id: 'copied-code', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Gutschein-Code kopiert!') });
  };

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render. The session flag is checked by itself, so the page stays covered before
  // the session is ready, whatever the query reports.
  if (!initialized || query.isLoading || creating) {
    return (
      <View testID="referrals-loading" style={styles.loading}>
        <LoadingOverlay backgroundColor={ColorName.WHITE} />
      </View>
    );
  }

  // Missing lists become empty ones, so each card falls back to its own text instead of failing on
  // the map call.
  const vouchers = record?.vouchers ?? [];
  const orders = record?.orders ?? [];
  const visitCount = record?.visitCount;

  // The visit line uses a ternary ending in null, not &&: a count of 0 would otherwise be rendered
  // as bare text inside a View, which React Native rejects.
  return (
    <View testID="referrals-overview" style={styles.page}>
      <View style={styles.codeCard}>
        <View style={styles.header}>
          <FadedImage source={referralsHeader} backgroundColor={CARD_COLOR} />
        </View>
        <View style={styles.codeTexts}>
          <Title3 testID="referral-code" numberOfLines={1} style={styles.centred}>
            {record?.referral.referralCode ?? ''}
          </Title3>
          <BodySmall numberOfLines={2} style={styles.centred}>
            {i18n._('Weitersagen und 10 Euro Gutschein für jede erfolgreiche Einladung erhalten')}
          </BodySmall>
        </View>
      </View>

      <View style={styles.tiles}>
        <Tile testID="referral-total" amount={record?.totalValue} caption={i18n._('Gesamtbonus')} />
        <Tile testID="referral-voucher-value" amount={record?.voucherValue} caption={i18n._('Gutscheinwert')} />
        <Tile testID="referral-new-value" amount={record?.newValue} caption={i18n._('Neu verfügbar')} />
      </View>

      <Button testID="referral-share" block shadow size={ButtonSizes.BASE_CONDENSED} scheme={ButtonSchemes.MAGENTA} title={i18n._('Meinen Link teilen')} onPress={share} />
      {visitCount ? (
        <BodySmall testID="referral-visits" style={[styles.centred, styles.muted]}>
          {i18n._('Dein Link wurde bereits {visitCount} mal aufgerufen!', { visitCount })}
        </BodySmall>
      ) : null}

      <Title3 style={styles.heading}>{i18n._('Deine Gutscheine')}</Title3>
      <View style={styles.card}>
        {vouchers.length ? (
          vouchers.map((voucher, index) => {
            // The code serves as the row's key, with the index as fallback when it is empty. An
            // empty code also disables the press, so copyCode is not called with nothing to copy.
            const badge = referralVoucherBadge(voucher.used);
            return (
              <View key={voucher.code || `voucher-${index}`} testID="referral-voucher" style={[styles.row, index > 0 && styles.rowLine]}>
                <Pressable
                  accessibilityRole="button"
                  disabled={!voucher.code}
                  onPress={() => void copyCode(voucher.code)}
                  style={styles.rowMain}
                >
                  <BodyBold numberOfLines={1}>{voucher.code}</BodyBold>
                  <BodySmall style={styles.muted}>{formatPrice(voucher.value ?? 0)}</BodySmall>
                </Pressable>
                <BadgeTag title={badge.title} color={badge.color} />
              </View>
            );
          })
        ) : (
          <Body style={styles.muted}>{`${i18n._('Du hast leider noch keine Gutscheine')}.`}</Body>
        )}
      </View>
      {newValue > 0 ? (
        <Button
          testID="referral-create-voucher"
          block
          shadow
          size={ButtonSizes.BASE_CONDENSED}
          scheme={ButtonSchemes.MAGENTA}
          // Until the record read after a creation arrives, the bonus shown has already been spent.
          loading={!recordIsCurrent}
          title={i18n._('Gutschein erstellen über {0}', { 0: formatPrice(newValue) })}
          onPress={createVoucher}
        />
      ) : null}

      <Title3 style={styles.heading}>{i18n._('Dein Empfehlungsverlauf')}</Title3>
      <View style={styles.card}>
        {orders.length ? (
          orders.map((order, index) => {
            // A state outside the badge table, or none at all, gets the cancelled badge: 'pending'
            // reads "Wartend", while an unlisted 'shipped' would read "Leider Storniert". As with
            // the vouchers, the index stands in for a missing id and the first row has no line
            // above it.
            const badge = referralOrderBadge(order.state);
            return (
              <View key={order.orderId ?? `order-${index}`} testID="referral-order" style={[styles.row, index > 0 && styles.rowLine]}>
                <View style={styles.rowMain}>
                  <BodyBold numberOfLines={1}>{formatPrice(order.value ?? 0)}</BodyBold>
                  <BodySmall style={styles.muted}>{order.orderedAt}</BodySmall>
                </View>
                <BadgeTag title={badge.title} color={badge.color} />
              </View>
            );
          })
        ) : (
          <Body style={styles.muted}>{`${i18n._('Es wurden noch keine Bestellungen über Deinen Link erstellt')}.`}</Body>
        )}
      </View>
    </View>
  );
}

/**
 * The code card hides its overflow so the picture follows the rounded corners. In the rows, the
 * main part takes all free width, which pushes the badge to the right edge. The loading view gets
 * a height of its own from the viewport: 640 on a screen 800 high.
 */
const styles = StyleSheet.create({
  loading: { minHeight: VIEWPORT_HEIGHT * 0.8 },
  page: { paddingHorizontal: SPACING_BASE, paddingVertical: SPACING_SMALL, gap: SPACING_SMALL },
  codeCard: { backgroundColor: CARD_COLOR, borderRadius: RADIUS_BASE, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT },
  codeTexts: { padding: SPACING_SMALL, gap: SPACING_TINY },
  centred: { textAlign: 'center' },
  muted: { color: ColorName.BLACK_75 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: TILE_WIDTH,
    paddingHorizontal: TILE_PADDING,
    paddingVertical: SPACING_SMALL,
    borderRadius: RADIUS_BASE,
    backgroundColor: ColorName.WHITE,
    alignItems: 'center',
    gap: Spacing.XTINY,
  },
  heading: { marginTop: SPACING_TINY },
  card: { borderRadius: RADIUS_BASE, backgroundColor: ColorName.WHITE, paddingHorizontal: SPACING_SMALL, paddingVertical: SPACING_TINY },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TINY, paddingVertical: SPACING_TINY },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorName.LIGHT_GREY },
  rowMain: { flex: 1 },
});
