/*
 * Turns a date text into a target in ms and redraws four figures from an interval. Each tick takes
 * the rest from the clock anew instead of subtracting a second, so a late tick leaves no lasting
 * error. A new target restarts the interval, and unmounting clears it.
 */
import { i18n } from '@lingui/core';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { Micro, Title3 } from '../../typography';
import { countdownTarget, splitCountdown, ZERO_COUNTDOWN, type Countdown } from './countdown';

export type ShopAlertTimerProps = {
  /** The target, as a date text. */
  date?: string | null;
};

export const COUNTDOWN_TICK_MS = 1000;

/** Counts down to `date` in four boxes, once a second; nothing for a date that does not parse. */
export function ShopAlertTimer({ date }: ShopAlertTimerProps) {
  const target = countdownTarget(date);
  // Filled by the first tick, so the boxes read 0 for one COUNTDOWN_TICK_MS after mounting.
  const [countdown, setCountdown] = useState<Countdown>(ZERO_COUNTDOWN);

  useEffect(() => {
    if (target <= 0) return undefined;
    const timer = setInterval(() => {
      const rest = target - Date.now();
      setCountdown(splitCountdown(rest));
      // The figures are set before the interval ends: a rest of -1 shows four zeros and stops,
      // while a rest of exactly 0 ticks once more.
      if (rest < 0) clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  // Returns after the hooks, because React needs the same hooks in the same order on each render.
  if (target <= 0) return null;
  const boxes: [string, number, string][] = [
    ['days', countdown.days, i18n._('Tage')],
    ['hours', countdown.hours, i18n._('Stunden')],
    ['minutes', countdown.minutes, i18n._('Minuten')],
    ['seconds', countdown.seconds, i18n._('Sekunden')],
  ];
  return (
    <View testID="shop-alert-timer" style={styles.row}>
      {boxes.map(([unit, value, label]) => (
        <View key={unit} testID={`shop-alert-timer-${unit}`} style={styles.box}>
          <Title3>{String(value)}</Title3>
          <Micro>{label}</Micro>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.TINY, marginTop: Spacing.TINY },
  box: { width: 55, alignItems: 'center', paddingVertical: Spacing.XTINY, borderRadius: Radius.TINY, backgroundColor: ColorName.WHITE_BACKDROP },
});
