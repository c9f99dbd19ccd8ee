/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { getCartQueryKey, type Cart, type LineItem } from '@quorvel/common/api/queries/cart';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { setAnalyticsConsent } from '../../../analytics/analyticsConsent';
import { analytics } from '../../../platform/analytics';
import type { Customer } from '../../../session/types';
import { API, cartOf, FakeCartShop, line, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { storage } from '../../../storage/storage';
import { ShopCart } from '../ShopCart';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());

/**
 * One shop serves all tests: its lines are the cart it answers with, and sent records the requests
 * it received. Both are reset before each test.
 */
const shop = new FakeCartShop();
listenToShop(
  ...shop.handlers(),
  shopInformationHandler(() => HttpResponse.json({ result: {} })),
  // No upsell category: the carousel draws nothing.
  http.post(`${API}/category`, () => HttpResponse.json({ elements: [] })),
);
beforeAll(() => {
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});
// Clearing the mocks drops their recorded calls but keeps their implementations, so the analytics
// fake goes on working and its call counts start from zero.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.clearAllMocks();
  shop.lines = [];
  shop.sent = [];
});

/**
 * A stock of 10 covers every quantity used in these tests. The label falls back to the id where a
 * test does not look at it.
 */
const inStock = (id: string, quantity = 1, label = id) => line(id, quantity, { label, deliveryInformation: { stock: 10 } });
const soldOut = (id: string, label: string) => line(id, 1, { label, deliveryInformation: { stock: 0 } });

/**
 * The cast lets a test name only the fields it depends on.
 */
const customer = (fields: Partial<Customer>) => ({ id: 'customer-1', ...fields }) as Customer;

type Root = { ShopCheckoutModal: undefined };
type Inner = { ShopCart: undefined; ShopCheckout: undefined };
const RootStack = createNativeStackNavigator<Root>();
const InnerStack = createNativeStackNavigator<Inner>();
/**
 * Stands in for the real checkout, so passing the gate shows as a text and none of the checkout's
 * own requests are needed.
 */
const Checkout = () => <Text>checkout open</Text>;
function CheckoutModal() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="ShopCart" component={ShopCart} />
      <InnerStack.Screen name="ShopCheckout" component={Checkout} />
    </InnerStack.Navigator>
  );
}

// The upsell reads keep their own cache time; the cache is emptied after each test so no timer outlives it.
let lastMounted: Mounted | undefined;
afterEach(() => lastMounted?.queryClient.clear());

/**
 * Puts the same cart in two places: the shop, which answers later reads, and the query cache,
 * which the first draw uses. Without a cart both stay empty.
 */
function renderCart(cart: Cart | undefined, user?: Customer): Mounted {
  const mounted = shopHolders({ appSession: session({ user }) });
  lastMounted = mounted;
  if (cart) {
    // Cloned, so that the shop changing its lines does not alter the cart object lying in the
    // cache.
    shop.lines = structuredClone(cart.lineItems ?? []) as LineItem[];
    // Done before rendering, so the cart is already held at mount. The view-cart tests depend on
    // this difference.
    mounted.queryClient.setQueryData(getCartQueryKey(), cart);
  }
  const { wrapper: Wrapper } = mounted;
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <NavigationContainer>
          <RootStack.Navigator>
            <RootStack.Screen name="ShopCheckoutModal" component={CheckoutModal} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </I18nProvider>,
  );
  return mounted;
}

const noticeIds = (mounted: Mounted) => mounted.notifications.map((notice) => notice.id);
/**
 * Calls the action of a recorded notice directly, as no banner is drawn. An unknown id or title
 * does nothing, so the mistake shows up in the expectation that follows. The result is not awaited
 * here; callers wait for the effect.
 */
const press = (mounted: Mounted, id: string, title: string) =>
  act(() => mounted.notifications.find((notice) => notice.id === id)?.actions?.find((action) => action.title === title)?.onPress?.());

describe('ShopCart: the gate to the checkout', () => {
  // The last column is the id of the one notice the press must raise, or "checkout" when the gate
  // lets through. Missing delivery information counts as sold out.
  it.each<[string, Customer | undefined, LineItem[], string | 'checkout']>([
    ['a guest', undefined, [inStock('p1')], 'cart-register-first'],
    ['signed in without a shipping address', customer({ defaultShippingAddressId: '' }), [inStock('p1')], 'cart-register-first'],
    ['signed in, a sold-out line', customer({ defaultShippingAddressId: 'a1' }), [inStock('p1'), soldOut('p2', 'Abdeckvlies')], 'cart-out-of-stock-products'],
    ['a line without delivery information', customer({ defaultShippingAddressId: 'a1' }), [line('p3', 1, { label: 'Ohne Lager' })], 'cart-out-of-stock-products'],
    ['signed in with an address and a clean cart', customer({ defaultShippingAddressId: 'a1' }), [inStock('p1', 2)], 'checkout'],
  ])('%s', async (_name, user, lines, outcome) => {
    const mounted = renderCart(cartOf(lines), user);
    // A sold-out cart raises its notice on mount already. Counting from here leaves that one out
    // and checks only what the press adds.
    const before = mounted.notifications.length;
    fireEvent.press(await screen.findByTestId('cart-checkout'));
    if (outcome === 'checkout') {
      expect(await screen.findByText('checkout open')).toBeTruthy();
      // Counted from the mount, so a cart that passes must not have raised a notice earlier
      // either.
      expect(mounted.notifications).toHaveLength(0);
    } else {
      expect(noticeIds(mounted).slice(before)).toEqual([outcome]);
    }
  });

  it('a guest sees the hint card over the rows', async () => {
    renderCart(cartOf([inStock('p1')]));
    expect(await screen.findByTestId('cart-guest-hint')).toBeTruthy();
    expect(screen.getByText('Einloggen und weiter gehts')).toBeTruthy();
  });

  it('raises the sold-out notice by itself once per mount, naming the labels; "Produkte entfernen" removes every one', async () => {
    const mounted = renderCart(cartOf([soldOut('p1', 'Abdeckvlies'), inStock('p2'), soldOut('p3', 'Malerkrepp')]), customer({ defaultShippingAddressId: 'a1' }));
    await screen.findByTestId('cart-checkout');
    expect(noticeIds(mounted)).toEqual(['cart-out-of-stock-products']);
    // The end anchor makes sure that the two sold-out labels close the message, in cart order and
    // without the line in stock between them.
    expect(mounted.notifications[0].message).toMatch(/fortfährst: Abdeckvlies, Malerkrepp$/);

    // A refresh answers the same lines: no second notice.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh must have reached the shop, otherwise the unchanged notice list below would
    // prove nothing.
    await waitFor(() => expect(shop.sent.some((request) => request.method === 'GET')).toBe(true));
    expect(noticeIds(mounted)).toEqual(['cart-out-of-stock-products']);

    press(mounted, 'cart-out-of-stock-products', 'Produkte entfernen');
    await waitFor(() => expect(shop.lines.map((item) => item.id)).toEqual(['p2']));
    // Each sold-out line goes in a request of its own, in cart order. The wait above is on the
    // shop's lines, so both removals have been handled by now.
    expect(shop.sent.filter((request) => request.method === 'DELETE').map((request) => request.body)).toEqual([{ ids: ['p1'] }, { ids: ['p3'] }]);
    // The gate still raises it while sold-out lines remain; after their removal it lets through.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(await screen.findByText('checkout open')).toBeTruthy();
  });

  it('empties the cart only after the confirmation', async () => {
    const mounted = renderCart(cartOf([inStock('p1', 3)]), customer({ defaultShippingAddressId: 'a1' }));
    expect(await screen.findByTestId('cart-count')).toHaveTextContent('3 Produkte');
    fireEvent.press(screen.getByTestId('cart-clear'));
    expect(noticeIds(mounted)).toEqual(['cart-clear-products']);
    // Covers reads as well as removals: up to the confirmation the shop has received no request at
    // all.
    expect(shop.sent).toEqual([]);
    press(mounted, 'cart-clear-products', 'Alle Produkte entfernen');
    // One request on the cart as a whole, not one for each line.
    await waitFor(() => expect(shop.sent[0]).toMatchObject({ method: 'DELETE', path: '/checkout/cart' }));
  });
});

describe('ShopCart: the count', () => {
  // The voucher is a cart line with quantity 1 like any other, so a plain sum would give 3 + 1 + 1
  // = 5. The expected 4 shows that promotion lines are left out.
  const voucher = line('voucher-1', 1, { type: 'promotion', referencedId: 'FARBE5', payload: { code: 'FARBE5' } });
  it.each<[string, LineItem[], string]>([
    ['four pieces and a voucher: four products', [inStock('p1', 3), inStock('p2'), voucher], '4 Produkte'],
    ['only a voucher: no product, but the voucher stays in view', [voucher], '0 Produkte'],
  ])('%s', async (_case, lines, count) => {
    renderCart(cartOf(lines), customer({ defaultShippingAddressId: 'a1' }));
    expect(await screen.findByTestId('cart-count')).toHaveTextContent(count);
    // A count of 0 is not an empty cart: with a voucher in it, the empty-cart text must stay away.
    expect(screen.queryByText('Es befinden sich noch keine Produkte im Warenkorb.')).toBeNull();
  });
});

describe('ShopCart: the voucher field', () => {
  // The field sits in a folded accordion, so the title has to be pressed before it can be found.
  const openVoucher = async () => {
    fireEvent.press(await screen.findByText('Gutschein Code'));
    return screen.getByTestId('cart-voucher-code');
  };
  // Searches the body as text, so the helper does not depend on where the type stands in it.
  // Requests that add products are not counted.
  const promotionRequests = () =>
    shop.sent.filter((request) => request.method === 'POST' && JSON.stringify(request.body).includes('"promotion"')).map((request) => request.body);

  it('ignores a code of 2 characters and redeems one of 3, exactly as typed', async () => {
    renderCart(cartOf([inStock('p1')]), customer({ defaultShippingAddressId: 'a1' }));
    const field = await openVoucher();
    fireEvent.changeText(field, 'ab');
    fireEvent.press(screen.getByTestId('cart-voucher-redeem'));
    fireEvent.changeText(field, ' aB1');
    fireEvent.press(screen.getByTestId('cart-voucher-redeem'));
    // Exactly one request after two presses shows that the press with "ab" sent nothing.
    await waitFor(() => expect(promotionRequests()).toHaveLength(1));
    // The leading blank and the mixed case must arrive as they were typed, neither trimmed nor
    // changed to one case.
    expect(promotionRequests()[0]).toEqual({ items: [expect.objectContaining({ referencedId: ' aB1', quantity: 1, type: 'promotion' })] });
  });

  it('keeps a code being typed that begins with a held one, and clears it once the cart that holds it answers', async () => {
    const held = line('voucher-1', 1, { type: 'promotion', referencedId: 'FARBE5', payload: { code: 'FARBE5' } });
    renderCart(cartOf([inStock('p1'), held]), customer({ defaultShippingAddressId: 'a1' }));
    const field = await openVoucher();
    // The sixth step equals the held code. A field cleared merely because the cart holds its text
    // would be emptied there, and "FARBE50" could never be typed.
    for (const typed of ['F', 'FA', 'FAR', 'FARB', 'FARBE', 'FARBE5', 'FARBE50']) {
      fireEvent.changeText(field, typed);
      // Gives pending effects a turn, so a wrong clearing would be visible before the value is
      // read.
      await act(() => Promise.resolve());
      expect(screen.getByTestId('cart-voucher-code').props.value).toBe(typed);
    }
    expect(promotionRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('cart-voucher-redeem'));
    // Clearing needs a press and then a new cart that holds "FARBE50"; the held "FARBE5" does not
    // count for it.
    await waitFor(() => expect(screen.getByTestId('cart-voucher-code').props.value).toBe(''));
    expect(promotionRequests()).toHaveLength(1);
  });
});

describe('ShopCart: the view-cart event', () => {
  // Runs after the outer beforeEach, so consent is given once the storage and the recorded calls
  // have been cleared.
  beforeEach(() => setAnalyticsConsent(true));

  it('is logged once on mount with the cart held then, not again when the cart changes', async () => {
    renderCart(cartOf([inStock('p1', 2)]), customer({ defaultShippingAddressId: 'a1' }));
    fireEvent.press(await screen.findByTestId('cart-item-add'));
    // The shop must have gone from 2 to 3 first; only then does a single logged event say anything
    // about cart changes.
    await waitFor(() => expect(shop.lines[0].quantity).toBe(3));
    expect(analytics.logViewCart).toHaveBeenCalledTimes(1);
    // The quantity is 2, the one held at mount, and not the 3 reached since.
    expect(analytics.logViewCart).toHaveBeenCalledWith(expect.objectContaining({ items: [expect.objectContaining({ quantity: 2 })] }));
  });

  it('is not logged for a cart that arrives after the mount', async () => {
    const mounted = renderCart(undefined, customer({ defaultShippingAddressId: 'a1' }));
    expect(await screen.findByTestId('cart-empty')).toBeTruthy();
    // Written straight to the cache, as a late answer would be. The shop's own lines stay empty.
    act(() => mounted.queryClient.setQueryData(getCartQueryKey(), cartOf([inStock('p1')])));
    expect(await screen.findByTestId('cart-checkout')).toBeTruthy();
    // Checked after the checkout button has appeared, so the late cart has been drawn by then.
    expect(analytics.logViewCart).not.toHaveBeenCalled();
  });
});
