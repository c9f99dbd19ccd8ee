/* eslint-disable @typescript-eslint/no-require-imports */
import { GlobalValue, globalValueStore, storage } from '@quorvel/common';
import { getCartQueryKey } from '@quorvel/common/api/queries/cart';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { setAnalyticsConsent } from '../../../analytics/analyticsConsent';
import { getOrderDetailsQueryKey } from '../../../api/queries/order';
import { analytics } from '../../../platform/analytics';
import { API, cartOf, FakeCartShop, line, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ShopCheckoutSuccessScreen } from '../ShopCheckoutSuccessScreen';

// With the analytics module faked, `logPurchase` is a mock whose calls the tests count and
// inspect.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

/**
 * The sums agree with each other: 2 × 19.9 + 20 = 59.8 for the goods, plus 5 for shipping makes
 * 64.8. The second line has neither a unit price nor a payload, which exercises the fallbacks in
 * the reported items.
 */
const ORDER = {
  id: 'o-1',
  orderNumber: '10451',
  createdAt: '2024-03-20T10:00:00Z',
  amountTotal: 64.8,
  shippingTotal: 5,
  price: { totalPrice: 64.8, netPrice: 54.45, positionPrice: 59.8, calculatedTaxes: [] },
  stateMachineState: { technicalName: 'open' },
  transactions: [{ createdAt: '2024-03-20T10:00:00Z', stateMachineState: { technicalName: 'paid' } }],
  lineItems: [
    { id: 'l-1', productId: 'p-1', label: 'Wandfarbe Weiß', quantity: 2, totalPrice: 39.8, price: { unitPrice: 19.9 }, payload: { customFields: { sku: 'WF-1' } } },
    { id: 'l-2', productId: 'p-2', label: 'Farbrolle', quantity: 1, totalPrice: 20 },
  ],
};

const server = listenToShop();
const cartShop = new FakeCartShop();
let orderReads = 0;
/**
 * The route calls whatever function is held here at the time of the request, so a test can swap
 * the answer before rendering without registering a new handler.
 */
let orderAnswer: () => Response;
beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  // The mock is shared by the tests of this module, so calls counted in one would otherwise show
  // up in the next.
  jest.mocked(analytics.logPurchase).mockClear();
  orderReads = 0;
  orderAnswer = () => HttpResponse.json({ orders: { elements: [ORDER] } });
  cartShop.sent = [];
  server.resetHandlers(
    ...cartShop.handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/order-all`, () => {
      orderReads += 1;
      return orderAnswer();
    }),
    http.post(`${API}/country`, () => HttpResponse.json({ elements: [] })),
    http.post(`${API}/qve/auth`, () => HttpResponse.json({ result: {} })),
    http.post(`${API}/customer/wishlist`, () => HttpResponse.json({ products: { elements: [] } })),
  );
});
let mounted: Mounted;
afterEach(() => mounted?.queryClient.clear());

type Root = { Home: undefined; ShopCheckoutModal: undefined };
type Inner = { ShopCart: undefined; ShopCheckoutSuccess: { orderId?: string; onClose?: () => void } };
const RootStack = createNativeStackNavigator<Root>();
const InnerStack = createNativeStackNavigator<Inner>();
const Home = () => <Text>home open</Text>;
const Cart = () => <Text>cart open</Text>;

const SIGNED_IN = session({ user: { id: 'c-1', customerNumber: '10027' } as never });

/**
 * Mounts the success screen as it stands after an order, with the cart still held. The same lines
 * go to the fake shop, as a copy, and into the query cache, so both agree on what there is to
 * clear; an empty list leaves nothing to clear.
 */
function renderSuccess(onClose = jest.fn(), heldLines = [line('p-1', 2)], appSession = SIGNED_IN) {
  mounted = shopHolders({ appSession });
  cartShop.lines = structuredClone(heldLines);
  mounted.queryClient.setQueryData(getCartQueryKey(), cartOf(heldLines));
  const { wrapper: Wrapper } = mounted;
  // Defined inside the function so that the screen's initial params can carry this test's
  // `onClose`.
  const Modal = () => (
    <InnerStack.Navigator initialRouteName="ShopCart">
      <InnerStack.Screen name="ShopCart" component={Cart} />
      <InnerStack.Screen name="ShopCheckoutSuccess" component={ShopCheckoutSuccessScreen} initialParams={{ orderId: 'o-1', onClose }} />
    </InnerStack.Navigator>
  );
  // The state starts with Home below the modal and the cart below the success screen. Closing thus
  // has a step to take at both levels: popping to the top reaches the cart, and going back from
  // there reaches Home.
  render(
    <Wrapper>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'Home' },
            { name: 'ShopCheckoutModal', state: { routes: [{ name: 'ShopCart' }, { name: 'ShopCheckoutSuccess', params: { orderId: 'o-1', onClose } }] } },
          ],
        }}
      >
        <RootStack.Navigator>
          <RootStack.Screen name="Home" component={Home} />
          <RootStack.Screen name="ShopCheckoutModal" component={Modal} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return onClose;
}

describe('ShopCheckoutSuccessScreen', () => {
  it.each([
    ['given', 1, true],
    ['not given', 0, false],
  ])('with the analytics consent %s, the purchase goes out %i time(s), in the running currency', async (_name, sent, consent) => {
    setAnalyticsConsent(consent);
    // The order itself names no currency, so CHF in the report can be traced to this stored value.
    globalValueStore.set(GlobalValue.CURRENCY_ISO_CODE, 'CHF');
    renderSuccess();
    expect(await screen.findByText('Bestellung 10451')).toBeTruthy();
    // A second read of the same order reports nothing new.
    await act(() => mounted.queryClient.invalidateQueries({ queryKey: getOrderDetailsQueryKey('c-1', { orderId: 'o-1' }) }));
    // Waits for the second read to reach the shop; counting the reports earlier would prove
    // nothing about repeated reads.
    await waitFor(() => expect(orderReads).toBe(2));
    expect(analytics.logPurchase).toHaveBeenCalledTimes(sent);
    // Without consent there is no recorded call, and reading the first one would throw.
    if (sent) {
      // The expected tax is total less net, 64.8 − 54.45 = 10.35, compared to five digits because
      // floating-point subtraction is not exact. The line without a price is reported at 0, and
      // the one without a sku has an undefined id.
      expect(jest.mocked(analytics.logPurchase).mock.calls[0][0]).toEqual({
        transaction_id: 'o-1',
        affiliation: 'App',
        currency: 'CHF',
        value: 64.8,
        tax: expect.closeTo(10.35, 5),
        shipping: 5,
        coupon: '',
        items: [
          { item_id: 'WF-1', item_name: 'Wandfarbe Weiß', price: 19.9, quantity: 2 },
          { item_id: undefined, item_name: 'Farbrolle', price: 0, quantity: 1 },
        ],
      });
    }
  });

  it('empties the held cart once, thanks with the order card and its summary', async () => {
    renderSuccess();
    expect(await screen.findByText('Danke!')).toBeTruthy();
    expect(await screen.findByText('Bestellung 10451')).toBeTruthy();
    // The summary counts order lines, not pieces: the order has two lines but 2 + 1 = 3 pieces.
    expect(screen.getByText('2 Produkte')).toBeTruthy();
    // Exactly one removal is expected for the one held line, even if the screen draws several
    // times while the request is running.
    await waitFor(() => expect(cartShop.sent.filter((request) => request.method === 'DELETE')).toHaveLength(1));
  });

  // The presses are wrapped in functions because the elements exist only after the test has
  // rendered the screen.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('ShopCheckoutSuccess-close'))],
    ['"Schließen"', () => fireEvent.press(screen.getByText('Schließen'))],
  ])('%s closes the whole checkout and then runs onClose', async (_name, press) => {
    const onClose = renderSuccess();
    await screen.findByText('Bestellung 10451');
    act(press);
    expect(await screen.findByText('home open')).toBeTruthy();
    // Reaching Home is not enough: the cart below the success screen must be gone too, which shows
    // that the whole modal was left.
    expect(screen.queryByText('cart open')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves 24 points between the order card and the alerts and facts', async () => {
    renderSuccess();
    await screen.findByText('Übersicht');
    // Flattening merges the style into one object, whether it was given as an object or as an
    // array.
    expect(StyleSheet.flatten(screen.getByTestId('checkout-success-gap').props.style)).toMatchObject({ height: 24 });
  });

  // The second row answers with a good order, so the failure there comes from the missing customer
  // and not from the shop. Both rows hold no cart lines, which keeps clearing the cart out of the
  // picture.
  it.each([
    ['an order the shop cannot read', SIGNED_IN, () => new HttpResponse(null, { status: 500 })],
    ['no one signed in', session(), () => HttpResponse.json({ orders: { elements: [ORDER] } })],
  ])('%s keeps the loading pane and offers "Ok", which closes', async (_name, appSession, answer) => {
    orderAnswer = answer;
    const onClose = renderSuccess(jest.fn(), [], appSession);
    await waitFor(() => expect(mounted.notifications).toHaveLength(1));
    const [notice] = mounted.notifications;
    expect(notice).toMatchObject({ id: 'fetch-order-failed', title: 'Bestellung konnte nicht geladen werden', actions: [{ title: 'Ok' }] });
    expect(screen.getByTestId('loading-overlay-paint')).toBeTruthy();
    expect(analytics.logPurchase).not.toHaveBeenCalled();
    // The action is taken from the recorded notice and run directly, and it must lead out the same
    // way as the close button, with `onClose` called once.
    act(() => notice.actions?.[0].onPress?.());
    expect(await screen.findByText('home open')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
