import { monthNameMap } from '../../orders/orders';
import { orderMonthOf } from '../../orders/orderDates';

/**
 * The month heading of each card, in list order: a heading above the first card of each month
 * ("März 2024"). An order without a readable date gets none and does not start a month.
 */
export function orderSectionTitles(orders: readonly { createdAt?: string | null }[]): (string | undefined)[] {
  let previous = '';
  return orders.map(({ createdAt }) => {
    const month = orderMonthOf(createdAt);
    if (!month) return undefined;
    const key = `${month.year}-${month.month}`;
    if (key === previous) return undefined;
    previous = key;
    return `${monthNameMap[month.month as keyof typeof monthNameMap]} ${month.year}`;
  });
}
