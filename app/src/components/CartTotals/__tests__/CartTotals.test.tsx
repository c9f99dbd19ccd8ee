/*
 * Checks the summary as the customer reads it: carts go in, and the formatted texts on the screen
 * are compared. Two builders, voucher and cartWith, keep the cases down to the fields that matter,
 * and a table runs through the rules for subtotal, label and amount. Tax and shipping labels and
 * the remove button have tests of their own.
 */
import { GlobalValue, globalValueStore } from '@quorvel/common';
import type { LineItem } from '@quorvel/common/api/queries/cart';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { CartTotals, type TotalsCart } from '..';

// The expected texts have decimal commas and a trailing euro sign, so language and currency symbol
// must be set before the first render.
beforeAll(() => {
  activateGerman();
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});

/**
 * The id is derived from the code, so FARBE5 becomes "voucher-FARBE5", which the remove test
 * relies on. Without a totalPrice the line has no price at all, which is different input from a
 * price of 0. Fields in extra are applied last and win.
 */
const voucher = (payload: LineItem['payload'], totalPrice?: number, extra: Partial<LineItem> = {}): LineItem => ({
  id: `voucher-${String(payload?.code ?? extra.label ?? 'x')}`,
  type: 'promotion',
  quantity: 1,
  payload,
  ...(totalPrice !== undefined && { price: { totalPrice } }),
  ...extra,
});

/**
 * The default figures agree with each other: 45 for the positions plus 5.90 shipping gives 50.90.
 * The subtotal is worked out from positionPrice and the negative lines, not from the product line
 * of 50, so each case can be checked as 45 plus its discounts.
 */
const cartWith = (lineItems: LineItem[], { positionPrice = 45, shipping = 5.9, totalPrice = 50.9 } = {}): TotalsCart => ({
  lineItems: [{ id: 'p1', type: 'product', quantity: 1, price: { totalPrice: 50 } }, ...lineItems],
  price: { positionPrice, totalPrice, calculatedTaxes: [{ taxRate: 19, tax: 8.13, price: 50.9 }] },
  deliveries: [{ shippingCosts: { totalPrice: shipping } }],
});

/**
 * Reads the text child directly, which needs it to be a single string. When nothing matches the
 * result is an empty list, so "no voucher rows" is compared with [] like any other case.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);

describe('CartTotals', () => {
  // Shipping, taxes and total are optional and checked only where a case names them. Some amounts
  // worked through: half of 5.90 is 2.95, shown as -2,95 €, and two vouchers of -1 lift the
  // subtotal from 45 to 47. The 10 % voucher has a price of its own, -4.99, which is used as it
  // stands; its percentage appears only in the label. The credit line has no payload, so its label
  // stands in for the code.
  it.each<[string, TotalsCart | null | undefined, { subtotal: string; labels: string[]; amounts: string[]; shipping?: string; taxes?: number; total?: string }]>([
    [
      'a -5,00 € voucher is added back to the subtotal',
      cartWith([voucher({ code: 'FARBE5', discountType: 'absolute', discountScope: 'cart', value: '5' }, -5)]),
      { subtotal: '50,00 €', labels: ['Gutschein: FARBE5'], amounts: ['-5,00 €'], shipping: '5,90 €', total: '50,90 €' },
    ],
    [
      'a product line below zero counts as a voucher, under its label',
      cartWith([{ id: 'credit', type: 'product', label: 'Gutschrift', price: { totalPrice: -3 } }]),
      { subtotal: '48,00 €', labels: ['Gutschein: Gutschrift'], amounts: ['-3,00 €'] },
    ],
    [
      'an absolute shipping voucher at line price 0 shows its value',
      cartWith([voucher({ code: 'VERSAND490', discountType: 'absolute', discountScope: 'delivery', value: '4.90' }, 0)]),
      { subtotal: '45,00 €', labels: ['Gutschein: VERSAND490'], amounts: ['-4,90 €'] },
    ],
    [
      'a 50 % shipping voucher takes half of 5,90 €',
      cartWith([voucher({ code: 'HALB', discountType: 'percentage', discountScope: 'delivery', value: '50' }, 0, { priceDefinition: { percentage: 50 } })]),
      { subtotal: '45,00 €', labels: ['Gutschein: HALB (50.00%)'], amounts: ['-2,95 €'] },
    ],
    [
      'a cart voucher at price 0 shows 0,00 € without a sign',
      cartWith([voucher({ code: 'NULL', discountScope: 'cart', value: '5' }, 0)]),
      { subtotal: '45,00 €', labels: ['Gutschein: NULL'], amounts: ['0,00 €'] },
    ],
    [
      'a code of 10 characters is whole, one of 11 is cut with "..."',
      cartWith([voucher({ code: 'ZEHNZEICHN' }, -1), voucher({ code: 'ELFZEICHENX' }, -1)]),
      { subtotal: '47,00 €', labels: ['Gutschein: ZEHNZEICHN', 'Gutschein: ELFZEICHEN...'], amounts: ['-1,00 €', '-1,00 €'] },
    ],
    [
      'a 10 % voucher with a long code shows "(10.00%)"',
      cartWith([voucher({ code: 'FRUEHLINGSFARBE10', discountType: 'percentage', value: '10' }, -4.99, { priceDefinition: { percentage: 10 } })]),
      { subtotal: '49,99 €', labels: ['Gutschein: FRUEHLINGS... (10.00%)'], amounts: ['-4,99 €'] },
    ],
    [
      'a value that is no number, no percentage, no quantity and no label: nothing throws',
      cartWith([{ id: 'odd', type: 'promotion', payload: { value: 'abc', discountScope: 'delivery', discountType: 'percentage' } }]),
      { subtotal: '45,00 €', labels: ['Gutschein: '], amounts: ['0,00 €'] },
    ],
    [
      'no cart: every figure is 0,00 €, no voucher and no tax rows',
      undefined,
      { subtotal: '0,00 €', labels: [], amounts: [], shipping: '0,00 €', taxes: 0, total: '0,00 €' },
    ],
    [
      'a cart without price, deliveries, taxes or line prices',
      { lineItems: [{ id: 'p1', type: 'product' }], price: null, deliveries: null },
      { subtotal: '0,00 €', labels: [], amounts: [], shipping: '0,00 €', taxes: 0, total: '0,00 €' },
    ],
  ])('%s', (_name, cart, expected) => {
    render(<CartTotals cart={cart} countryCode="DE" />);
    expect(texts('cart-totals-subtotal')).toEqual([expected.subtotal]);
    expect(texts('cart-totals-voucher-label')).toEqual(expected.labels);
    // Amounts are compared with their sign. A voucher worth nothing must read 0,00 €, although the
    // component negates the zero before formatting it.
    expect(texts('cart-totals-voucher-amount')).toEqual(expected.amounts);
    if (expected.shipping) expect(texts('cart-totals-shipping')).toEqual([expected.shipping]);
    // Compared with undefined because 0 is a real expectation here: a plain truth test would skip
    // the cases that demand no tax rows.
    if (expected.taxes !== undefined) expect(screen.queryAllByTestId('cart-totals-tax')).toHaveLength(expected.taxes);
    if (expected.total) expect(texts('cart-totals-total')).toEqual([expected.total]);
  });

  // The rate is written by toFixed(1), so 19 becomes "19.0" with a point, while the tax beside it
  // is formatted as a price with a comma.
  it('writes the tax rate with one decimal and the country in the shipping label', () => {
    render(<CartTotals cart={cartWith([])} countryCode="AT" />);
    expect(screen.getByText('Inkl. 19.0% VAT')).toBeTruthy();
    expect(screen.getByText('8,13 €')).toBeTruthy();
    expect(texts('cart-totals-shipping-label')).toEqual(['Versandkosten (AT)']);
  });

  // The same cart is rendered twice, first without and then with the remover, so the button's
  // appearance can only be due to that prop.
  it('gives voucher rows a remove button only with a remover, which gets the line id', () => {
    const cart = cartWith([voucher({ code: 'FARBE5' }, -5)]);
    const { rerender } = render(<CartTotals cart={cart} countryCode="" />);
    expect(screen.queryByTestId('cart-totals-voucher-remove')).toBeNull();
    // An empty country code leaves the parentheses standing with nothing between them.
    expect(texts('cart-totals-shipping-label')).toEqual(['Versandkosten ()']);

    const onRemoveDiscount = jest.fn();
    rerender(<CartTotals cart={cart} countryCode="DE" onRemoveDiscount={onRemoveDiscount} />);
    fireEvent.press(screen.getByTestId('cart-totals-voucher-remove'));
    // The callback gets the line's id, not the voucher code shown in the row.
    expect(onRemoveDiscount).toHaveBeenCalledWith('voucher-FARBE5');
  });
});
