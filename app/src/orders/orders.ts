import { i18n } from '@lingui/core';

import { lazyTable } from '../utils/lazyTable';

/** The order's current payment: the transaction created last. */
export function getOrderTransaction<T extends { createdAt?: string | null }>(
  order?: { transactions?: T[] | null } | null,
): T | undefined {
  const transactions = order?.transactions;
  if (!transactions?.length) return undefined;
  const time = (transaction: T) => {
    const parsed = Date.parse(transaction.createdAt ?? '');
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  // Of two with the same time the earlier one in the list stays.
  return transactions.reduce((latest, candidate) => (time(candidate) > time(latest) ? candidate : latest));
}

type MonthKey = '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12';

/** Month number ("01"–"12") to its name. */
export const monthNameMap: Readonly<Record<MonthKey, string>> = lazyTable(() => ({
  '01': i18n._('Januar'),
  '02': i18n._('Februar'),
  '03': i18n._('März'),
  '04': i18n._('April'),
  '05': i18n._('Mai'),
  '06': i18n._('Juni'),
  '07': i18n._('Juli'),
  '08': i18n._('August'),
  '09': i18n._('September'),
  '10': i18n._('Oktober'),
  '11': i18n._('November'),
  '12': i18n._('Dezember'),
}));

export const PAINT_CATEGORY_ID = '684';

/** Whether a product of these categories is a paint. */
export function isPaintByCategory(categoryIds?: readonly string[] | null): boolean {
  return categoryIds?.includes(PAINT_CATEGORY_ID) ?? false;
}
