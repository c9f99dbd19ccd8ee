/*
 * Tests the conversion of an order into a cart as plain functions first, then the drawn component
 * on top of it. The function tests pass small orders directly and need no providers. The component
 * tests mount the shop's providers and answer the country request from a mocked server, because
 * the shipping country code depends on it. One sample order serves both parts.
 */
import type { Order } from '@quorvel/common/api/queries/order';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, shopHolders, type Mounted } from '../../../shop/testing/shopHarness';
import { orderCart, orderProductLines, orderShippingCountryCode, SuccessCart } from '..';

// Country list for the component tests; its single entry matches the country id in the sample
// order's address.
listenToShop(
  http.post(`${API}/country`, () => HttpResponse.json({ elements: [{ id: 'country-at', iso: 'AT' }] })),
);
let mounted: Mounted | undefined;
// Drops cached queries so that the country list is not carried on. The function tests mount
// nothing, hence the optional call.
afterEach(() => mounted?.queryClient.clear());

/**
 * Each line covers a case: l-1 has a unit price (2 x 19.9 = 39.8), l-2 has a total but no price
 * object, and l-3 is a voucher with a code, a negative total and no product. The address names its
 * country by id alone, so "AT" can come from nowhere but the country list.
 */
const ORDER: Order = {
  id: 'o-1',
  orderNumber: '10451',
  price: { totalPrice: 64.8, netPrice: 54.45, positionPrice: 59.8, calculatedTaxes: [{ taxRate: 19, tax: 10.35, price: 64.8 }] },
  deliveries: [{ shippingCosts: { totalPrice: 5 }, shippingOrderAddress: { countryId: 'country-at' } }],
  lineItems: [
    { id: 'l-1', productId: 'p-1', label: 'Wandfarbe Weiß', quantity: 2, totalPrice: 39.8, price: { unitPrice: 19.9 } },
    { id: 'l-2', productId: 'p-2', label: 'Farbrolle', quantity: 1, totalPrice: 20 },
    { id: 'l-3', label: 'Sommer', quantity: 1, totalPrice: -5, payload: { code: 'SOMMER' } },
  ],
};

describe('orderCart: an order as a cart', () => {
  // A cart line takes the product id as its id, not the order line's, and an empty string when
  // there is no product. The line total is written to both price fields, so l-2 gets a `price` it
  // did not have.
  it('names lines by label and product, and prices them by their total (0 when absent)', () => {
    const cart = orderCart({ ...ORDER, lineItems: [...(ORDER.lineItems ?? []), { id: 'l-4', label: 'Ohne Preis' }] });
    expect(cart).toMatchObject({ name: '10451', token: '', errors: {}, transactions: [] });
    expect(cart.lineItems.map((line) => [line.name, line.id, line.calculatedPrice.totalPrice, line.price?.totalPrice])).toEqual([
      ['Wandfarbe Weiß', 'p-1', 39.8, 39.8],
      ['Farbrolle', 'p-2', 20, 20],
      ['Sommer', '', -5, -5],
      ['Ohne Preis', '', 0, 0],
    ]);
  });

  // `row` tells whether the line stays a product row. Either a non-empty code or a negative total
  // makes it a voucher; the first case has a total of 0, so the code alone decides there. A
  // missing price counts as 0 and stays a row.
  it.each([
    ['a voucher code', false, { payload: { code: 'X' }, totalPrice: 0 }],
    ['a total below 0 without a code', false, { totalPrice: -2 }],
    ['an empty code', true, { payload: { code: '' }, totalPrice: 3 }],
    ['no price at all', true, {}],
  ])('a line with %s is a row: %s', (_name, row, fields) => {
    const cart = orderCart({ lineItems: [{ id: 'l', productId: 'p', ...fields }] });
    expect(orderProductLines(cart)).toHaveLength(row ? 1 : 0);
  });

  // Null and undefined are both tried, since either may stand for an absent list; each must become
  // an empty array.
  it('takes an order without lists or price as an empty cart', () => {
    const cart = orderCart({ lineItems: null, deliveries: undefined, transactions: null });
    expect(cart).toMatchObject({ lineItems: [], deliveries: [], transactions: [] });
  });

  // In the first case address and id disagree on purpose: the address says CH while the id leads
  // to AT, and the address wins. An id that is not in the list and an order without deliveries
  // both end in an empty string.
  it.each([
    ['the address country', { country: { iso: 'CH' }, countryId: 'country-at' }, 'CH'],
    ['the shop country of the id', { countryId: 'country-at' }, 'AT'],
    ['an unknown id', { countryId: 'elsewhere' }, ''],
    ['no address', undefined, ''],
  ])('shipping country from %s', (_name, address, iso) => {
    const countries = [{ id: 'country-at', iso: 'AT' }];
    expect(orderShippingCountryCode({ deliveries: address ? [{ shippingOrderAddress: address }] : [] }, countries)).toBe(iso);
  });
});

describe('SuccessCart', () => {
  function renderCart(order: Order | undefined) {
    mounted = shopHolders();
    const { wrapper: Wrapper } = mounted;
    render(
      <Wrapper>
        <NavigationContainer>
          <SuccessCart order={order} />
        </NavigationContainer>
      </Wrapper>,
    );
  }

  // The country is awaited with `findByText` because it appears once the country request is
  // answered; the count, rows and voucher are there at the first draw.
  it('counts every line, draws the two product rows and puts the voucher and the country into the totals', async () => {
    renderCart(ORDER);
    expect(screen.getByTestId('success-cart-count')).toHaveTextContent('3 Produkte');
    expect(screen.getAllByTestId('cart-item-name').map((node) => node.props.children)).toEqual(['2 x Wandfarbe Weiß', '1 x Farbrolle']);
    expect(within(screen.getByTestId('cart-totals-voucher')).getByTestId('cart-totals-voucher-label')).toHaveTextContent('Gutschein: SOMMER');
    expect(await screen.findByText('Versandkosten (AT)')).toBeTruthy();
  });

  it('draws nothing without an order', () => {
    renderCart(undefined);
    expect(screen.queryByTestId('success-cart')).toBeNull();
  });
});
