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
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { setAnalyticsConsent } from '../../../analytics/analyticsConsent';
import type { PaymentPort } from '../../../platform/payment';
import type { FakeWebView } from '../../../platform/testing/fakePorts';
import { AppContext } from '../../../session/AppContext';
import type { Customer } from '../../../session/types';
import { API, cartOf, FakeCartShop, line, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { storage } from '../../../storage/storage';
import { logger } from '../../../utils/logger';
import { SelectionAddressModalScreen } from '../../addresses/SelectionAddressModalScreen';
import { ShopCheckoutScreen } from '../ShopCheckoutScreen';

// Jest hoists these mocks above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());
// The SDK's native module is absent under jest; its own mock stands in for the card field.
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('../../../platform/payment', () => require('../../../platform/testing/fakePayment').fakePaymentModule());
jest.mock('../../../platform/webView', () => require('../../../platform/testing/fakePorts').fakeWebViewModule());
/**
 * These are handles on the same fakes the screen gets: a message posted through `paymentPage`
 * reaches the page the checkout draws, and `payment` sets what the device's wallet answers.
 */
const { fake: paymentPage } = jest.requireMock<{ fake: FakeWebView }>('../../../platform/webView');
const { payment } = jest.requireMock<{ payment: jest.Mocked<PaymentPort> }>('../../../platform/payment');

const ADDRESS = { id: 'addr-1', firstName: 'Mara', lastName: 'Lindqvist', street: 'Farbgasse 3', zipcode: '10115', city: 'Berlin', country: { iso: 'DE', name: 'Deutschland' } };
/**
 * The addresses differ in id and street alone, so a test can tell from the street text which one
 * the page shows.
 */
const ADDRESSES = [ADDRESS, { ...ADDRESS, id: 'addr-2', street: 'Pinselweg 8' }, { ...ADDRESS, id: 'addr-3', street: 'Lackstraße 1' }];
const method = (id: string, customFields: PaymentMethod['customFields'] = {}): PaymentMethod => ({ id, active: true, translated: { name: `Methode ${id}`, customFields } });
const PAGE = 'https://pay.example/page';
/**
 * One method for each path through the order press: plain, hidden in the app, paid through its own
 * web page, and dependent on the device's wallet. The page method carries its URL both in the
 * translated fields and on the method itself.
 */
const PAYMENT_METHODS = [
  method('invoice'),
  method('hidden', { hideInApp: true }),
  { ...method('page', { paymentWebviewUrl: PAGE }), customFields: { paymentWebviewUrl: PAGE } },
  method('wallet', { isStripeAppleGooglePay: true, paymentPublicKey: 'pk_test' }),
];

/** The cart shop, whose carts keep naming the chosen shipping and payment methods. */
class ChosenCartShop extends FakeCartShop {
  /**
   * Spread last over the base answer, so these two fields win. A cart read again after an address
   * or method change therefore still names the methods the test chose, and the order press can
   * find them.
   */
  chosen: Pick<Cart, 'deliveries' | 'transactions'> = {};
  answer(): Cart {
    return { ...super.answer(), ...this.chosen };
  }
}
const cartShop = new ChosenCartShop();
const orders: unknown[] = [];
const payments: Record<string, unknown>[] = [];
// Every request in the order it left, as "METHOD /path".
const sent: string[] = [];
// The customer's defaults as the shop holds them; the address routes change them.
const customer = { defaultBillingAddressId: 'addr-1', defaultShippingAddressId: 'addr-1' };
/**
 * While this is undefined the shipping route answers at once, since awaiting undefined does not
 * hold it. A test that assigns a promise keeps the route open until it resolves that promise.
 */
let shippingDefaultHeld: Promise<void> | undefined;
const server = listenToShop();
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname.replace('/store-api', '');
  // Wishlist requests are left out because the tests compare exact sequences of checkout requests.
  // The prefix is cut off too, so a change of context is recorded as "PATCH /context".
  if (path !== '/customer/wishlist') sent.push(`${request.method} ${path}`);
});
beforeAll(() => {
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
  setAnalyticsConsent(false);
});
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  // Emptied in place: the route handlers and the request listener push into these same arrays.
  orders.length = 0;
  payments.length = 0;
  sent.length = 0;
  shippingDefaultHeld = undefined;
  // Clearing drops the recorded calls but keeps implementations, so the wallet answer is set anew
  // on the next line. Otherwise the rejecting answer of one wallet test would carry over into the
  // next test.
  jest.clearAllMocks();
  payment.isApplePaySupported.mockResolvedValue(false);
  paymentPage.dataRequests = 0;
  // Handlers passed to `resetHandlers` replace the earlier set, so each test starts with exactly
  // these routes.
  server.resetHandlers(
    ...cartShop.handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/account/list-address`, () => HttpResponse.json({ elements: ADDRESSES })),
    http.patch(`${API}/account/address/default-billing/:id`, ({ params }) => {
      customer.defaultBillingAddressId = String(params.id);
      return HttpResponse.json(params.id);
    }),
    http.patch(`${API}/account/address/default-shipping/:id`, async ({ params }) => {
      // The wait comes before the write, so a held request leaves the customer with the old
      // shipping default, as a slow shop would.
      await shippingDefaultHeld;
      customer.defaultShippingAddressId = String(params.id);
      return HttpResponse.json(params.id);
    }),
    http.post(`${API}/customer/wishlist`, () => HttpResponse.json({ products: { elements: [] } })),
    http.patch(`${API}/context`, () => HttpResponse.json({ contextToken: 'token-guest' })),
    http.post(`${API}/account/change-payment-method/:id`, () => HttpResponse.json({ success: true })),
    http.post(`${API}/payment-method`, () => HttpResponse.json({ elements: PAYMENT_METHODS })),
    http.post(`${API}/shipping-method`, () => HttpResponse.json({ elements: [{ id: 'standard', active: true, translated: { name: 'Standard' } }] })),
    http.post(`${API}/checkout/order`, async ({ request }) => {
      orders.push(await request.json());
      // The id is 32 characters long, and the payment test expects the same value back as
      // `orderId` in the payment request.
      return HttpResponse.json({ id: 'o'.repeat(32) });
    }),
    http.post(`${API}/handle-payment`, async ({ request }) => {
      payments.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ redirectUrl: null });
    }),
  );
  logger.disable();
});

type Root = { ShopCheckoutModal: undefined; ProfileTab: undefined; SelectionAddressModal: undefined; ShopProductDetails: undefined };
type Inner = { ShopCheckout: undefined; ShopCheckoutSuccess: undefined };
const RootStack = createNativeStackNavigator<Root>();
const InnerStack = createNativeStackNavigator<Inner>();
const Success = () => <Text>success open</Text>;
const Profile = () => <Text>profile open</Text>;
const Product = () => <Text>product open</Text>;
/**
 * The success stub lives in the inner stack, while the address picker is a screen of the root
 * stack. Opening the picker therefore covers the checkout without unmounting it, and its toggle
 * state survives the trip.
 */
function CheckoutModal() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="ShopCheckout" component={ShopCheckoutScreen} />
      <InnerStack.Screen name="ShopCheckoutSuccess" component={Success} />
    </InnerStack.Navigator>
  );
}

let mounted: Mounted;
// The optional call covers a test that fails before anything was mounted.
afterEach(() => mounted?.queryClient.clear());

/**
 * The spread makes a new object on each call, so setting it as state counts as a change and
 * redraws the page even if the ids are the same.
 */
const currentCustomer = () => ({ id: 'c1', ...customer }) as Customer;

/** The signed-in customer, read again from the shop on every `fetchUser`. */
function CustomerSession({ children }: PropsWithChildren) {
  const [user, setUser] = useState(currentCustomer);
  // The user is replaced a microtask later, not within the caller's turn. The empty dependency
  // list keeps this function stable: the checkout's `refresh` depends on it, and the "same as
  // billing" effect depends on `refresh`, so a new function on each draw would run that effect
  // again and again.
  const fetchUser = useCallback(() => void Promise.resolve().then(() => setUser(currentCustomer())), []);
  const value = useMemo(() => session({ user, fetchUser }), [user, fetchUser]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * Mounts the real checkout and address picker over the fake shop. The customer's defaults must be
 * set before rendering, because the page compares the two ids once, on its first draw, to decide
 * whether "same as billing" starts on: addr-1 with addr-1 starts it on, addr-1 with addr-2 off.
 */
function renderCheckout(cart: Cart, defaults: { billing: string; shipping: string } = { billing: 'addr-1', shipping: 'addr-1' }) {
  customer.defaultBillingAddressId = defaults.billing;
  customer.defaultShippingAddressId = defaults.shipping;
  // This session belongs to the outer wrapper and cannot read the customer again.
  // `CustomerSession` sits inside that wrapper, so the screens see its value instead.
  mounted = shopHolders({ appSession: session({ user: currentCustomer(), fetchUser: () => undefined }) });
  // The fake shop gets its own copy of the lines, so a change there does not alter the cart put
  // into the query cache below.
  cartShop.lines = structuredClone(cart.lineItems ?? []);
  cartShop.chosen = { deliveries: cart.deliveries, transactions: cart.transactions };
  // Seeded before rendering, so the first draw can already find the chosen shipping and payment
  // methods.
  mounted.queryClient.setQueryData(getCartQueryKey(), cart);
  const { wrapper: Wrapper } = mounted;
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <CustomerSession>
          <NavigationContainer>
            <RootStack.Navigator>
              <RootStack.Screen name="ShopCheckoutModal" component={CheckoutModal} />
              <RootStack.Screen name="ProfileTab" component={Profile} />
              <RootStack.Screen name="SelectionAddressModal" component={SelectionAddressModalScreen as never} />
              <RootStack.Screen name="ShopProductDetails" component={Product} />
            </RootStack.Navigator>
          </NavigationContainer>
        </CustomerSession>
      </Wrapper>
    </I18nProvider>,
  );
}

/**
 * Builds a cart of two pieces with the given choices. A missing shipping id gives a delivery whose
 * method is null, and a missing payment id gives no transaction at all, so both optional reads in
 * the checkout are exercised.
 */
const chosen = (shippingMethodId: string | undefined, paymentMethodId: string | undefined) =>
  cartOf([line('p1', 2, { label: 'Wandfarbe', deliveryInformation: { stock: 5 } })], 'token-guest', {
    deliveries: [{ shippingMethod: shippingMethodId ? { id: shippingMethodId } : null, location: { country: { iso: 'DE' } } }],
    transactions: paymentMethodId ? [{ paymentMethodId }] : [],
  });

describe('ShopCheckoutScreen: the order press', () => {
  // The last column says whether the payment notice is expected. "express" is not among the
  // shipping methods, as the shop lists "standard" alone, so the press stops at the shipping check
  // and raises no payment notice. The other three pass that check and end in the payment mark.
  it.each([
    ['a shipping method the list lacks', 'shipping', chosen('express', 'invoice'), false],
    ['no payment method', 'payment', chosen('standard', undefined), true],
    ['a payment method hidden in the app', 'payment', chosen('standard', 'hidden'), true],
    ['a payment page answering "error"', 'payment', chosen('standard', 'page'), true],
  ])('%s marks the %s section and places no order', async (_name, _section, cart, overlay) => {
    renderCheckout(cart);
    await screen.findByTestId('checkout-billing-address');
    await screen.findByTestId('checkout-shipping-standard');
    fireEvent.press(screen.getByTestId('checkout-order'));
    // Just the row that chose the page method draws a payment page. Its order press waits for the
    // page's answer, so the error has to be posted after the press.
    if (screen.queryByTestId('payment-page')) act(() => paymentPage.post(JSON.stringify({ type: 'error' })));
    await waitFor(() => expect(mounted.notifications.some((notice) => notice.id === 'payment-error')).toBe(overlay));
    expect(orders).toHaveLength(0);
  });

  it('hidden methods are not drawn; the chosen one leads, and a valid choice places the order', async () => {
    renderCheckout(chosen('standard', 'invoice'));
    await screen.findByTestId('checkout-payment-invoice');
    // Checked once the invoice row is there, so the absence is not merely that of a list still
    // loading.
    expect(screen.queryByTestId('checkout-payment-hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-order'));
    expect(await screen.findByText('success open')).toBeTruthy();
    expect(orders).toHaveLength(1);
  });

  it('a double press asks the payment page once and places one order with its data', async () => {
    renderCheckout(chosen('standard', 'page'));
    await screen.findByTestId('payment-page');
    act(() => paymentPage.post(JSON.stringify({ type: 'ready' })));
    fireEvent.press(screen.getByTestId('checkout-order'));
    // The first press sets the page's pressed flag before it awaits anything, so this one is
    // refused although the button has not been redrawn as busy yet.
    fireEvent.press(screen.getByTestId('checkout-order'));
    act(() => paymentPage.post(JSON.stringify({ type: 'success', data: { paymentPageToken: 'tok_1' } })));
    expect(await screen.findByText('success open')).toBeTruthy();
    expect(paymentPage.dataRequests).toBe(1);
    expect(orders).toHaveLength(1);
    // The token from the page's success message must arrive in the payment request next to the id
    // of the order just placed.
    expect(payments).toEqual([expect.objectContaining({ paymentPageToken: 'tok_1', orderId: 'o'.repeat(32) })]);
  });
});

/**
 * Keeps the order in which the requests left, so a test can also assert that billing was changed
 * before shipping.
 */
const addressDefaults = () => sent.filter((request) => request.includes('/account/address/default-'));

/** Picks an address in the selection modal the checkout opens with `editButton`. */
async function pickAddress(editButton: string, addressId: string) {
  // Both lookups wait: the edit button for the page to be drawn, the row for the picker to open
  // and list the addresses.
  fireEvent.press(await screen.findByTestId(editButton));
  fireEvent.press(await screen.findByTestId(`address-select-${addressId}`));
}

/** Places the order once the page has settled, so that every address request has been sent. */
async function placeOrder() {
  // The button stays disabled during address changes and the short delay before the page reads
  // everything again, so an enabled button means those steps are over.
  await waitFor(() => expect(screen.getByTestId('checkout-order')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('checkout-order'));
  expect(await screen.findByText('success open')).toBeTruthy();
}

describe('ShopCheckoutScreen: addresses', () => {
  it('a new billing address while "same as billing" is on becomes the shipping address before the order can leave', async () => {
    renderCheckout(chosen('standard', 'invoice'));
    await screen.findByTestId('checkout-billing-address');
    // The promise constructor runs its callback at once, so the next line has already replaced
    // this placeholder with the real resolver when the test calls it.
    let release = () => undefined as void;
    // Set before the address is picked, because the route looks at this variable when the request
    // arrives.
    shippingDefaultHeld = new Promise((resolve) => (release = resolve));
    await pickAddress('checkout-billing-edit', 'addr-2');
    // Requests are recorded as they leave, so the shipping change is listed here although its
    // answer is still held back.
    await waitFor(() => expect(addressDefaults()).toEqual(['PATCH /account/address/default-billing/addr-2', 'PATCH /account/address/default-shipping/addr-2']));
    // Back on the page while the shipping address is still being changed: no order yet.
    await screen.findByTestId('checkout-billing-edit');
    expect(screen.getByTestId('checkout-order')).toBeDisabled();
    act(() => release());
    await placeOrder();
    // Compared again after the order: a second shipping change from the "same as billing" effect
    // would show up as a third entry.
    expect(addressDefaults()).toEqual(['PATCH /account/address/default-billing/addr-2', 'PATCH /account/address/default-shipping/addr-2']);
    expect(customer).toEqual({ defaultBillingAddressId: 'addr-2', defaultShippingAddressId: 'addr-2' });
  });

  it('a new billing address while "same as billing" is off leaves the shipping address alone', async () => {
    // The ids differ on opening, so the toggle starts off and the picker's callback skips the
    // shipping update.
    renderCheckout(chosen('standard', 'invoice'), { billing: 'addr-1', shipping: 'addr-2' });
    await screen.findByTestId('checkout-shipping-address');
    await pickAddress('checkout-billing-edit', 'addr-3');
    // The new street appears once the customer has been read again with addr-3 as billing default,
    // which shows that the change has come through to the page.
    await waitFor(() => expect(screen.getByTestId('checkout-billing-address')).toHaveTextContent(/Lackstraße 1/));
    await placeOrder();
    expect(addressDefaults()).toEqual(['PATCH /account/address/default-billing/addr-3']);
  });

  it('a new shipping address is sent as the shipping address only', async () => {
    renderCheckout(chosen('standard', 'invoice'), { billing: 'addr-1', shipping: 'addr-2' });
    await pickAddress('checkout-shipping-edit', 'addr-3');
    await waitFor(() => expect(screen.getByTestId('checkout-shipping-address')).toHaveTextContent(/Lackstraße 1/));
    await placeOrder();
    expect(addressDefaults()).toEqual(['PATCH /account/address/default-shipping/addr-3']);
  });

  it('turning "same as billing" on makes the billing address the shipping address, and the order waits for it', async () => {
    renderCheckout(chosen('standard', 'invoice'), { billing: 'addr-1', shipping: 'addr-2' });
    await screen.findByTestId('checkout-shipping-address');
    fireEvent.press(screen.getByTestId('toggle-button'));
    expect(screen.queryByTestId('checkout-shipping-address')).toBeNull();
    // The button is disabled in the very draw that turns the toggle on, before any request:
    // billing addr-1 and shipping addr-2 still differ. It is freed after the toggle has settled
    // for 500 ms, the change has been sent and the customer has been read again.
    expect(screen.getByTestId('checkout-order')).toBeDisabled();
    await placeOrder();
    expect(addressDefaults()).toEqual(['PATCH /account/address/default-shipping/addr-1']);
  });
});

describe('ShopCheckoutScreen: cart rows and method rows', () => {
  it('shows the cart lines read-only: no actions, and a press opens no product', async () => {
    renderCheckout(chosen('standard', 'invoice'));
    const row = await screen.findByTestId('cart-item');
    expect(screen.getByTestId('cart-item-name')).toHaveTextContent('2 x Wandfarbe');
    expect(screen.queryByTestId('cart-item-delete')).toBeNull();
    expect(screen.queryByTestId('cart-item-add')).toBeNull();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(screen.queryByText('product open')).toBeNull();
  });

  // The last column lists the requests expected before the closing cart read. The two rows go
  // through different calls, so their sequences differ in order as well as in paths.
  it.each([
    ['a shipping row', 'checkout-shipping-standard', ['PATCH /context', 'POST /shipping-method']],
    ['a payment row', 'checkout-payment-page', ['POST /account/change-payment-method/page', 'PATCH /context']],
  ])('%s is sent to the shop, then the cart is read again', async (_name, row, requests) => {
    renderCheckout(chosen('standard', 'invoice'));
    await screen.findByTestId(row);
    // Waiting for a settled page keeps the reads made on opening out of the part of the log
    // measured from `start`.
    await waitFor(() => expect(screen.getByTestId('checkout-order')).not.toBeDisabled());
    const start = sent.length;
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(sent.slice(start).at(-1)).toMatch(/^(GET|POST) \/checkout\/cart$/));
    // The closing cart read was matched above and is cut off here, so what remains must be exactly
    // the change itself and what it brings along.
    expect(sent.slice(start, -1)).toEqual(requests);
  });
});

describe('ShopCheckoutScreen: the wallet', () => {
  // Answers are given as functions, so the rejecting one creates its promise when the hook asks; a
  // ready-made rejected promise in the table would count as unhandled. No answer from the SDK is
  // treated as support: the method stays on offer.
  it.each<[string, boolean, () => Promise<boolean>]>([
    ['a device that can pay with its wallet', true, async () => true],
    ['a device that cannot', false, async () => false],
    ['a device whose SDK gives no answer', true, () => Promise.reject(new Error('not ready'))],
  ])('on %s the wallet method is offered: %s', async (_name, offered, answer) => {
    payment.isApplePaySupported.mockImplementation(answer);
    renderCheckout(chosen('standard', 'invoice'));
    await screen.findByTestId('checkout-payment-invoice');
    await waitFor(() => expect(payment.isApplePaySupported).toHaveBeenCalled());
    // The support answer arrives after the first draw, so the row may still appear or vanish
    // before this holds.
    await waitFor(() => expect(!!screen.queryByTestId('checkout-payment-wallet')).toBe(offered));
  });

  // The cart names the wallet, but the checkout looks up the chosen method among those the device
  // can pay with and finds none. The press therefore ends at the payment check, before any payment
  // data is gathered or a wallet sheet is opened.
  it('a wallet chosen on a device that cannot pay with it is not accepted: the payment section is marked', async () => {
    payment.isApplePaySupported.mockResolvedValue(false);
    renderCheckout(chosen('standard', 'wallet'));
    await screen.findByTestId('checkout-payment-invoice');
    await waitFor(() => expect(payment.isApplePaySupported).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('checkout-order'));
    await waitFor(() => expect(mounted.notifications.some((notice) => notice.id === 'payment-error')).toBe(true));
    expect(payment.presentApplePay).not.toHaveBeenCalled();
    expect(orders).toHaveLength(0);
  });
});
