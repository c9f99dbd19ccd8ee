import { i18n } from '@lingui/core';
import { DEFAULT_POINTS_COST, localeDate, ownValue, type RewardActivity, type RewardVoucher } from '@quorvel/common';

/** Points per currency unit when redeeming; only whole hundreds can be redeemed. */
export const POINTS_PER_CURRENCY_UNIT = 100;

/** The rewards home lists this many vouchers and activities at most. */
export const MAX_LISTED_ENTRIES = 16;

/** A voucher's worth in currency: its points over its rule's cost, a missing or useless cost counting as 100. */
export function rewardVoucherValue(voucher: Pick<RewardVoucher, 'pointsSpent' | 'redeemRule'>): number {
  const cost = voucher.redeemRule?.pointsCost;
  const divisor = typeof cost === 'number' && cost > 0 ? cost : DEFAULT_POINTS_COST;
  const points = Number.isFinite(voucher.pointsSpent) ? voucher.pointsSpent : 0;
  return points / divisor;
}

// The shop has named the same actions differently over time.
const ACTIVITY_TITLES: Record<string, () => string> = {
  'media-collection-published': () => i18n._('Dein Vorher/Nachher Bild'),
  'Published media collection': () => i18n._('Dein Vorher/Nachher Bild'),
  'Dein Vorher/Nachher Bild': () => i18n._('Dein Vorher/Nachher Bild'),
  'media-collection-promoted': () => i18n._('Wow, Dein Bild wurde im Feed geteilt'),
  'Wow, Dein Bild wurde im Feed geteilt': () => i18n._('Wow, Dein Bild wurde im Feed geteilt'),
};

/** The row title of an activity; an action the app does not know shows as it comes. */
export function rewardActivityTitle(activity: Pick<RewardActivity, 'action'>): string {
  return ownValue(ACTIVITY_TITLES, activity.action)?.() ?? activity.action;
}

/** "DD.MM.YYYY"; empty for a date that does not read. */
export function rewardDate(date: string | undefined): string {
  if (!date) return '';
  const parsed = localeDate(date);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
}

/** At least one hundred, whole hundreds, within the balance. */
export function isRedeemableAmount(amount: number, balance: number): boolean {
  return amount >= POINTS_PER_CURRENCY_UNIT && amount <= balance && amount % POINTS_PER_CURRENCY_UNIT === 0;
}

/** The most a customer can redeem: the balance rounded down to whole hundreds. */
export function allRedeemablePoints(balance: number): number {
  return balance > 0 ? Math.floor(balance / POINTS_PER_CURRENCY_UNIT) * POINTS_PER_CURRENCY_UNIT : 0;
}

/** What stays after redeeming; never below 0, even when more is typed than the balance holds. */
export function remainingPoints(balance: number, amount: number): number {
  return Math.max(0, balance - amount);
}
