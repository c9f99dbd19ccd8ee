/*
 * Lets the customer type an amount of points and redeem it for a voucher. The amount is held here:
 * the pad reports each change, the typer displays it, and the checks in rewardsValues decide
 * whether it can be sent. A second value runs the other way and tells the pad what to show when
 * all points are chosen. After a successful request the cached balance and lists are invalidated,
 * a toast confirms the voucher and the screen closes; a failure leaves everything as typed.
 */
import { i18n } from '@lingui/core';
import { formatPoints, formatPrice, useCustomerRewards, useCustomerRewardsActivity, useCustomerRewardsRedeemPoints, useSingleFlight } from '@quorvel/common';
import { NumberPad } from '@quorvel/common/components/NumberPad';
import { NumberPadTyper } from '@quorvel/common/components/NumberPadTyper';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSchemes, ButtonSizes } from '../../../components/Button';
import { NotificationScheme, NotificationType } from '../../../enums';
import { useNotifications } from '../../../notifications/NotificationsProvider';
import { Body, BodyBold, ColorName, SPACING_SMALL, SPACING_TINY } from '../../../theme';
import { logFailure } from '../../../utils/logger';
import { allRedeemablePoints, isRedeemableAmount, POINTS_PER_CURRENCY_UNIT, remainingPoints } from './rewardsValues';

const PAD_HEIGHT = 250;

/** Types an amount of points on the pad and turns it into one voucher. */
export function RewardsRedeemPoints() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { addNotification } = useNotifications();
  const rewards = useCustomerRewards();
  // Needed here only for its invalidate call after a redemption; the screen shows none of its
  // data.
  const activity = useCustomerRewardsActivity(false);
  const { redeem, isPending: redeeming } = useCustomerRewardsRedeemPoints();
  const [amount, setAmount] = useState(0);
  // What the pad is told to show; reset once it has taken it, so the same number can be set again.
  const [padValue, setPadValue] = useState(0);

  // Until the balance is known it counts as 0, and the pad gets that as its maximum.
  const balance = rewards.data?.pointBalance ?? 0;
  // Worked out again on every render, so an amount typed earlier is judged anew when the balance
  // changes.
  const valid = isRedeemableAmount(amount, balance);
  const disabled = redeeming || rewards.isLoading || !valid;

  const handlePadChange = useCallback((value: number) => {
    setAmount(value);
    // Take a balance of 500: choosing all sets this to 500, the pad reports 500 and it returns to
    // 0. If the customer then edits the number and chooses all again, the step from 0 to 500 is a
    // change the pad can notice; from 500 to 500 there would be none.
    setPadValue(0);
  }, []);

  const redeemAll = () => {
    const all = allRedeemablePoints(balance);
    // The amount is set directly, so the typer and the button follow at once without waiting for
    // the pad to report back.
    setAmount(all);
    if (all > 0) setPadValue(all);
  };

  const { run: send } = useSingleFlight(async () => {
    // The button is disabled for such amounts too; the check here keeps the rule next to the
    // request that depends on it.
    if (!valid) return;
    try {
      await redeem({ points: amount });
    } catch (error) {
      logFailure('RewardsRedeemPoints: redeem', error);
      // The amount stays, so the customer can send it again.
      addNotification({
        id: 'rewards-redeem-error',
        type: NotificationType.TOAST,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Gutschein konnte nicht erstellt werden'),
        message: i18n._('Bitte versuche es gleich noch einmal.'),
      });
      // Leaves before the invalidation, the success toast and the navigation, so the customer
      // stays on this screen.
      return;
    }
    // The spent points change both the balance and the lists on the rewards home. Both calls are
    // awaited before the toast and the navigation, so the caches are already marked out of date
    // when that screen comes back.
    await activity.invalidate();
    await rewards.invalidate();
    addNotification({
      id: 'success-voucher-creation',
      type: NotificationType.TOAST,
      scheme: NotificationScheme.SUCCESS,
      title: i18n._('Gutschein erstellt'),
      message: i18n._('Viel Spaß beim Streichen!'),
    });
    // Back to the rewards home below, which closes this screen (opened elsewhere, the home takes its place).
    navigation.dispatch(StackActions.popTo('ProfileRewards'));
  });

  // The value line and the button title divide the points by the same constant, so they name the
  // same sum: at 100 points per unit, 500 points make a voucher of 5. The button for choosing all
  // disappears once the amount reaches the balance.
  return (
    <View testID="rewards-redeem" style={styles.page}>
      <View style={styles.upper}>
        <View style={styles.typer}>
          <NumberPadTyper value={amount} valueLabel={i18n._('ZibbCoins')} />
        </View>
        {valid ? (
          <BodyBold testID="rewards-redeem-value">{`${formatPrice(amount / POINTS_PER_CURRENCY_UNIT)} ${i18n._('Gutscheinwert')}`}</BodyBold>
        ) : null}
        <Body testID="rewards-redeem-remaining" style={styles.remaining}>
          {i18n._("Noch {0} übrig'", { 0: formatPoints(remainingPoints(balance, amount), false) })}
        </Body>
        {amount < balance ? (
          <View style={styles.all}>
            <Button
              testID="rewards-redeem-all"
              size={ButtonSizes.SMALL}
              scheme={ButtonSchemes.BLACK_OUTLINE}
              title={i18n._('Alle ZibbCoins einlösen')}
              onPress={redeemAll}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.pad}>
        <NumberPad value={padValue} maxValue={balance} onChange={handlePadChange} />
      </View>
      <View style={[styles.bottom, { paddingBottom: SPACING_SMALL + insets.bottom }]}>
        <Button
          testID="rewards-redeem-send"
          block
          shadow
          scheme={disabled ? ButtonSchemes.DISABLED : ButtonSchemes.MAGENTA}
          disabled={disabled}
          loading={redeeming}
          title={
            valid
              ? i18n._('Gutschein über {0} erstellen', { 0: formatPrice(amount / POINTS_PER_CURRENCY_UNIT) })
              : i18n._('Bitte glatte Zahl eingeben')
          }
          onPress={send}
        />
      </View>
    </View>
  );
}

/**
 * The pad has a fixed height and the upper part takes what is left, so small screens shrink the
 * space around the amount and not the keys.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorName.VERY_LIGHT_GREY },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SMALL, gap: SPACING_TINY },
  typer: { height: 60, alignSelf: 'stretch' },
  remaining: { color: ColorName.BLACK_75 },
  all: { marginTop: SPACING_TINY },
  pad: { height: PAD_HEIGHT, marginHorizontal: SPACING_SMALL },
  bottom: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_SMALL },
});
