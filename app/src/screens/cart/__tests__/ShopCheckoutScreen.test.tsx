/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { getCartQueryKey, type Cart } from '@quorvel/common/api/queries/cart';
import type { PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Text } from 'react-native';

import { setAnalyticsConsent } from '../../../analytics/analyticsConsent';
import type { FakeWebView } from '../../../platform/testing/fakePorts';
import type { Customer } from '../../../session/types';
import { API, cartOf, FakeCartShop, line, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { storage } from '../../../storage/storage';
import { logger } from '../../../utils/logger';
import { ShopCheckoutScreen } from '../ShopCheckoutScreen';

// Jest hoists these calls above the imports, so each factory has to load its fake with require; a
// binding imported at the top of the module could not be used inside it.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());
// The SDK's native module is absent under jest; its own mock stands in for the card field.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('../../../platform/payment', () => require('../../../platform/testing/fakePayment').fakePaymentModule());
jest.mock('../../../platform/webView', () => require('../../../platform/testing/fakePorts').fakeWebViewModule());
/**
 * requireMock hands back the same module instance the screen gets. Through it the tests post
 * messages as the payment page and read how often it was asked for data.
 */
const { fake: paymentPage } = jest.requireMock<{ fake: FakeWebView }>('../../../platform/webView');

const ADDRESS = { id: 'addr-1', firstName: 'Mara', lastName: 'Lindqvist', street: 'Farbgasse 3', zipcode: '10115', city: 'Berlin', country: { iso: 'DE', name: 'Deutschland' } };
/**
 * The shown name is derived from the id: method('invoice') is called "Methode invoice" and has no
 * custom fields.
 */
const method = (id: string, customFields: PaymentMethod['customFields'] = {}): PaymentMethod => ({ id, active: true, translated: { name: `Methode ${id}`, customFields } });
const PAGE = 'https://pay.example/page';
/**
 * One entry for each path through the payment section: 'invoice' needs no page, 'hidden' is
 * flagged with hideInApp, and 'page' carries the address of an embedded payment page.
 */
const PAYMENT_METHODS = [
  method('invoice'),
  method('hidden', { hideInApp: true }),
  { ...method('page', { paymentWebviewUrl: PAGE }), customFields: { paymentWebviewUrl: PAGE } },
];

const cartShop = new FakeCartShop();
/**
 * The handlers below push request bodies into these two arrays. They are emptied in place before
 * each test, because the handlers keep using the same array objects.
 */
const orders: unknown[] = [];
const payments: Record<string, unknown>[] = [];
const server = setupServer();
// A request without a handler counts as an error instead of reaching the network. The message
// catalogue is empty, so Lingui falls back to the message ids, which are the German texts
// themselves.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  i18n.loadAndActivate({ locale: 'de-DE', messages: {} });
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
  setAnalyticsConsent(false);
});
afterAll(() => server.close());
// Handlers passed to resetHandlers replace the current list, so no test inherits another's
// answers. Storage, recorded bodies and the page's counter are cleared here too, since the tests
// assert exact counts.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  orders.length = 0;
  payments.length = 0;
  paymentPage.dataRequests = 0;
  server.resetHandlers(
    ...cartShop.handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/account/list-address`, () => HttpResponse.json({ elements: [ADDRESS] })),
    http.post(`${API}/payment-method`, () => HttpResponse.json({ elements: PAYMENT_METHODS })),
    http.post(`${API}/shipping-method`, () => HttpResponse.json({ elements: [{ id: 'standard', active: true, translated: { name: 'Standard' } }] })),
    http.post(`${API}/checkout/order`, async ({ request }) => {
      // The order id is 32 letters "o". The last test looks for the same id in the payment body,
      // which ties the payment to this order.
      orders.push(await request.json());
      return HttpResponse.json({ id: 'o'.repeat(32) });
    }),
    http.post(`${API}/handle-payment`, async ({ request }) => {
      // The reply names no redirect, and the double-press test then expects the success screen to
      // open inside the app.
      payments.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ redirectUrl: null });
    }),
  );
  logger.disable();
});

/**
 * Two nested stacks give the screen the routes it can leave for. A route the inner stack doesn't
 * know, such as ProfileTab, is passed up to the root stack.
 */
type Root = { ShopCheckoutModal: undefined; ProfileTab: undefined };
type Inner = { ShopCheckout: undefined; ShopCheckoutSuccess: undefined };
const RootStack = createNativeStackNavigator<Root>();
const InnerStack = createNativeStackNavigator<Inner>();
const Success = () => <Text>success open</Text>;
const Profile = () => <Text>profile open</Text>;
function CheckoutModal() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="ShopCheckout" component={ShopCheckoutScreen} />
      <InnerStack.Screen name="ShopCheckoutSuccess" component={Success} />
    </InnerStack.Navigator>
  );
}

let mounted: Mounted;
// Cached carts and lists must not reach the next test. The optional chaining covers a test that
// fails before anything was mounted.
afterEach(() => mounted?.queryClient.clear());

/**
 * The cart is placed twice before rendering: its lines in the fake shop, which answers requests,
 * and the whole cart in the query cache, so the first render already has it. The lines are cloned
 * so that changes in the fake shop leave the test's own cart untouched. Both default address ids
 * name the single address the server lists.
 */
function renderCheckout(cart: Cart) {
  const user = { id: 'c1', defaultBillingAddressId: 'addr-1', defaultShippingAddressId: 'addr-1' } as Customer;
  mounted = shopHolders({ appSession: session({ user, fetchUser: () => undefined }) });
  cartShop.lines = structuredClone(cart.lineItems ?? []);
  mounted.queryClient.setQueryData(getCartQueryKey(), cart);
  const { wrapper: Wrapper } = mounted;
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <NavigationContainer>
          <RootStack.Navigator>
            <RootStack.Screen name="ShopCheckoutModal" component={CheckoutModal} />
            <RootStack.Screen name="ProfileTab" component={Profile} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </I18nProvider>,
  );
}

/**
 * Two pieces with a stock of 5 keep the line from counting as sold out, so only the two choices
 * vary. An undefined shipping id gives a delivery with a null method, and an undefined payment id
 * gives an empty list of transactions.
 */
const chosen = (shippingMethodId: string | undefined, paymentMethodId: string | undefined) =>
  cartOf([line('p1', 2, { label: 'Wandfarbe', deliveryInformation: { stock: 5 } })], 'token-guest', {
    deliveries: [{ shippingMethod: shippingMethodId ? { id: shippingMethodId } : null, location: { country: { iso: 'DE' } } }],
    transactions: paymentMethodId ? [{ paymentMethodId }] : [],
  });

describe('ShopCheckoutScreen: the order press', () => {
  // The last column says whether the 'payment-error' notice is expected: the three payment cases
  // raise it, the shipping case doesn't. 'express' is a choice the server's list, holding only
  // 'standard', can't match.
  it.each([
    ['a shipping method the list lacks', 'shipping', chosen('express', 'invoice'), false],
    ['no payment method', 'payment', chosen('standard', undefined), true],
    ['a payment method hidden in the app', 'payment', chosen('standard', 'hidden'), true],
    ['a payment page answering "error"', 'payment', chosen('standard', 'page'), true],
  ])('%s marks the %s section and places no order', async (_name, _section, cart, overlay) => {
    renderCheckout(cart);
    // Addresses and shipping methods arrive by separate requests. Both must be drawn before the
    // press, or it would test a half-loaded checkout.
    await screen.findByTestId('checkout-billing-address');
    await screen.findByTestId('checkout-shipping-standard');
    fireEvent.press(screen.getByTestId('checkout-order'));
    // Only the 'page' case draws the payment page, and its error answer has to come after the
    // press. The other cases skip this step.
    if (screen.queryByTestId('payment-page')) act(() => paymentPage.post(JSON.stringify({ type: 'error' })));
    await waitFor(() => expect(mounted.notifications.some((notice) => notice.id === 'payment-error')).toBe(overlay));
    expect(orders).toHaveLength(0);
  });

  it('hidden methods are not drawn; the chosen one leads, and a valid choice places the order', async () => {
    renderCheckout(chosen('standard', 'invoice'));
    await screen.findByTestId('checkout-payment-invoice');
    // Both methods come in the same response, so the absence of the hidden one means something
    // only once 'invoice' has been drawn.
    expect(screen.queryByTestId('checkout-payment-hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-order'));
    expect(await screen.findByText('success open')).toBeTruthy();
    expect(orders).toHaveLength(1);
  });

  it('a double press asks the payment page once and places one order with its data', async () => {
    renderCheckout(chosen('standard', 'page'));
    await screen.findByTestId('payment-page');
    act(() => paymentPage.post(JSON.stringify({ type: 'ready' })));
    // Both presses happen before the page answers, so the second one lands while the first is
    // still waiting for the page's data.
    fireEvent.press(screen.getByTestId('checkout-order'));
    fireEvent.press(screen.getByTestId('checkout-order'));
    act(() => paymentPage.post(JSON.stringify({ type: 'success', data: { paymentPageToken: 'tok_1' } })));
    expect(await screen.findByText('success open')).toBeTruthy();
    expect(paymentPage.dataRequests).toBe(1);
    expect(orders).toHaveLength(1);
    // The token comes from the page's success message and the order id from the order response, so
    // one payment must carry both.
    expect(payments).toEqual([expect.objectContaining({ paymentPageToken: 'tok_1', orderId: 'o'.repeat(32) })]);
  });
});
