/*
 * Exercises `selectShopAlerts` directly, without rendering: which built-in order rows survive a
 * pair of states, and how the caller's alerts and payload are treated.
 */
import { activateGerman } from '@quorvel/common/testing/testShop';

import { ShopAlertType } from '../../../enums/ShopAlertType';
import { selectShopAlerts } from '../builtInShopAlerts';

beforeAll(activateGerman);

const rowsOf = (alerts: ReturnType<typeof selectShopAlerts>) => alerts.map((alert) => alert.typeValue);
/**
 * Mirrors the `typeValue` of the built-in order rows in table order. The cases count rows from 1,
 * hence the `row - 1` lookup; rows 3 and 4 share a value, so the two are told apart by count
 * alone.
 */
const ROWS = ['failed', 'unconfirmed', 'in_progress,completed', 'in_progress,completed'];

describe('order alerts', () => {
  // Either state can keep a row: `failed` with `in_progress` gives 1, 3 and 4. With neither state
  // known, no row is dropped.
  it.each([
    ['failed', 'open', [1]],
    ['unconfirmed', 'open', [2]],
    ['paid', 'in_progress', [3, 4]],
    ['paid', 'completed', [3, 4]],
    ['failed', 'in_progress', [1, 3, 4]],
    ['failed', 'cancelled', [1]],
    ['paid', 'open', []],
    [undefined, undefined, [1, 2, 3, 4]],
  ])('payment %s, order %s shows rows %j', (paymentStatus, orderStatus, rows) => {
    const shown = selectShopAlerts([ShopAlertType.ORDER_SUCCESS], { orderStatus, paymentStatus });
    expect(rowsOf(shown)).toEqual(rows.map((row) => ROWS[row - 1]));
  });

  // The caller's alert says `failed` while the payment is `paid`, yet it stays, and its own
  // payload is not replaced.
  it("puts the caller's payload into built-in actions only and keeps the caller's alert whatever the states", () => {
    const own = { type: ShopAlertType.ORDER_SUCCESS, typeValue: 'failed', text: 'Note', actions: [{ type: 'app-view', value: 'X', payload: { mine: 1 } }] };
    const shown = selectShopAlerts([ShopAlertType.ORDER_SUCCESS], { orderStatus: 'open', paymentStatus: 'paid', navigationPayload: { orderId: 'o-1' } }, [own]);
    expect(shown).toEqual([own]);
    const [failed] = selectShopAlerts([ShopAlertType.ORDER_SUCCESS], { paymentStatus: 'failed', navigationPayload: { orderId: 'o-1' } });
    expect(failed.actions).toEqual([{ label: 'Weiter zur Zahlung', type: 'app-view', value: 'ProfileOrderPayment', payload: { orderId: 'o-1' } }]);
  });

  it('shows only the caller alerts for a type without rows', () => {
    const own = { type: ShopAlertType.LOCAL, text: 'Hinweis' };
    expect(selectShopAlerts([ShopAlertType.LOCAL], {}, [own])).toEqual([own]);
  });
});
