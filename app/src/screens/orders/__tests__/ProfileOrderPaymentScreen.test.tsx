/* eslint-disable @typescript-eslint/no-require-imports */
import { storage } from '@quorvel/common';
import type { PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { getShopInformationQueryKey } from '../../../api/queries/shopInformation';
import type { WebviewRouteParams } from '../../../navigation/types';
import type { FakeWebView } from '../../../platform/testing/fakePorts';
import { API, FakeCartShop, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ProfileOrderPaymentScreen } from '../ProfileOrderPaymentScreen';
import { payAgainMethods } from '../useProfileOrderPayment';

// These calls are lifted above the imports, so each factory requires its fake itself. The Stripe
// mock is the one the library ships.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('../../../platform/payment', () => require('../../../platform/testing/fakePayment').fakePaymentModule());
jest.mock('../../../platform/webView', () => require('../../../platform/testing/fakePorts').fakeWebViewModule());
/**
 * The same fake object that the screen's web view uses: tests read its last props and request
 * count, and speak as the page through post.
 */
const { fake: paymentPage } = jest.requireMock<{ fake: FakeWebView }>('../../../platform/webView');

/**
 * The defaults pass every filter of payAgainMethods, so a test names only the field that should
 * exclude a method. Name and translated name differ on purpose, so an assertion can tell which of
 * them is shown.
 */
const method = (id: string, fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id,
  active: true,
  afterOrderEnabled: true,
  name: `Methode ${id}`,
  translated: { name: `Übersetzt ${id}`, customFields: {} },
  ...fields,
});
/**
 * Only the first two may be offered. The array is shared and read by the payment-method handler at
 * each request, so a test may push a method before rendering but must pop it again.
 */
const METHODS = [method('invoice'), method('online'), method('before-only', { afterOrderEnabled: false }), method('hidden', { translated: { customFields: { hideInApp: true } } })];

/**
 * One open order whose single transaction has failed by default, which makes it payable again. The
 * transaction carries the method currently set in the fake shop.
 */
const order = (methodId: string, paymentState = 'failed') => ({
  id: 'o-1',
  orderNumber: '10452',
  amountTotal: 39.8,
  stateMachineState: { technicalName: 'open' },
  transactions: [{ createdAt: '2024-03-20T10:00:00Z', stateMachineState: { technicalName: paymentState }, paymentMethod: { id: methodId } }],
  lineItems: [{ id: 'l-1', productId: 'p-1', label: 'Wandfarbe Weiß', quantity: 2, totalPrice: 39.8 }],
});

const server = listenToShop();
/**
 * The state of the fake shop: the order handler reads the current method, and a successful method
 * change writes it, so a refetch after a change shows the new one.
 */
let currentMethod = 'online';
let paymentAnswer: (body: Record<string, string>) => Response;
let payments: Record<string, string>[] = [];
let methodChanges: unknown[] = [];
/**
 * A gate for the payment request. While undefined, the next payment is held and its resolver is
 * stored here; a test that wants an immediate answer assigns a function beforehand.
 */
let releasePayment: (() => void) | undefined;
beforeAll(() => {
  logger.disable();
});
// Everything the handlers share is set back before they are installed. Calling resetHandlers with
// arguments also replaces the whole set, so handlers a test added through use are gone.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  currentMethod = 'online';
  payments = [];
  methodChanges = [];
  releasePayment = undefined;
  paymentAnswer = () => HttpResponse.json({ redirectUrl: null });
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/customer/wishlist`, () => HttpResponse.json({ products: { elements: [] } })),
    http.post(`${API}/country`, () => HttpResponse.json({ elements: [] })),
    http.post(`${API}/order-all`, () => HttpResponse.json({ orders: { elements: [order(currentMethod)] } })),
    http.post(`${API}/payment-method`, () => HttpResponse.json({ elements: METHODS })),
    http.post(`${API}/order/payment`, async ({ request }) => {
      const body = (await request.json()) as { paymentMethodId: string };
      // Recorded before the answer, so a refused change is listed too.
      methodChanges.push(body);
      // A refusal returns before the current method is written: the order keeps the method it had.
      if (body.paymentMethodId === 'broken') return new HttpResponse(null, { status: 500 });
      currentMethod = body.paymentMethodId;
      return HttpResponse.json({ success: true });
    }),
    http.post(`${API}/handle-payment`, async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      // Listed before the gate, so a second charge would be counted even while the first is still
      // held.
      payments.push(body);
      // Only the first request is held; by the time another arrives, the stored resolver makes the
      // condition false and it passes straight through.
      if (releasePayment === undefined) await new Promise<void>((resolve) => (releasePayment = resolve));
      return paymentAnswer(body);
    }),
  );
});
let mounted: Mounted;
// Clearing the cache also drops its timers. The optional access covers tests that mount nothing,
// such as those of payAgainMethods.
afterEach(() => mounted?.queryClient.clear());

type Root = { Receipt: undefined; ProfileOrderPayment: { orderId?: string }; WebViewModal: WebviewRouteParams };
const Stack = createNativeStackNavigator<Root>();
const Receipt = () => <Text>receipt open</Text>;
/**
 * Keeps the params of the opened provider page outside React, so a test can call its onLoad as if
 * the web view had loaded an address.
 */
const page: { params?: WebviewRouteParams } = {};
function ProviderPage({ route }: NativeStackScreenProps<ParamListBase, 'WebViewModal'>) {
  useEffect(() => {
    page.params = route.params as WebviewRouteParams;
  }, [route.params]);
  return <Text>provider page</Text>;
}

/**
 * Mounts the payment screen on top of a receipt, so that closing it has a visible place to return
 * to. The page params are cleared first, as they would otherwise survive from an earlier test.
 */
function renderPayAgain() {
  page.params = undefined;
  mounted = shopHolders({ appSession: session({ user: { id: 'c-1', customerNumber: '10027' } as never }) });
  const { wrapper: Wrapper } = mounted;
  render(
    <Wrapper>
      <NavigationContainer initialState={{ routes: [{ name: 'Receipt' }, { name: 'ProfileOrderPayment', params: { orderId: 'o-1' } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Receipt" component={Receipt} />
          <Stack.Screen name="ProfileOrderPayment" component={ProfileOrderPaymentScreen} />
          <Stack.Screen name="WebViewModal" component={ProviderPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/**
 * Reads mounted at call time, so it sees the notices of the latest render, and repeated calls
 * inside waitFor see new ones.
 */
const notices = (id: string) => mounted.notifications.filter((notice) => notice.id === id);

/**
 * The pay button appears only after the shop has accepted the method, so waiting for it also waits
 * for the change request.
 */
async function chooseOnline() {
  fireEvent.press(await screen.findByTestId('order-payment-online'));
  await screen.findByTestId('checkout-order');
}

describe('payAgainMethods', () => {
  it('offers active methods allowed after ordering and shown in the app, the current one first', () => {
    // From invoice, online, before-only, hidden and off, three fall out, each for a different
    // reason. Online then moves ahead of invoice because it is the current method.
    expect(payAgainMethods([...METHODS, method('off', { active: false })], 'online').map((entry) => entry.id)).toEqual(['online', 'invoice']);
  });

  const wallet = method('wallet', { translated: { customFields: { isStripeAppleGooglePay: true } } });
  // Support has three states: only an explicit false removes the wallet, while undefined keeps it,
  // so the row does not vanish before the device has answered.
  it.each([
    ['a device that cannot pay with its wallet is not offered it', false, ['invoice']],
    ['a device that can is', true, ['invoice', 'wallet']],
    ['while the device has not said, the wallet stays', undefined, ['invoice', 'wallet']],
  ])('%s', (_, support, ids) => {
    expect(payAgainMethods([method('invoice'), wallet], 'invoice', support).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('ProfileOrderPaymentScreen', () => {
  // The order carries 'online' from the start, yet the button is missing. Pressing that same row
  // still sends a change, and only then may the order be paid.
  it('shows no pay button and no marked row until a method is set on the order', async () => {
    renderPayAgain();
    expect(await screen.findByText('Methode online')).toBeTruthy();
    expect(screen.queryByTestId('checkout-order')).toBeNull();
    expect(screen.queryByTestId('order-payment-before-only')).toBeNull();
    await chooseOnline();
    expect(methodChanges).toEqual([{ orderId: 'o-1', paymentMethodId: 'online' }]);
  });

  it('a method the shop refuses raises the error overlay and leaves the button away', async () => {
    // Pushed before rendering so that the shop's list contains it; the finally block restores the
    // shared array even if an assertion fails.
    METHODS.push(method('broken'));
    try {
      renderPayAgain();
      fireEvent.press(await screen.findByTestId('order-payment-broken'));
      await waitFor(() => expect(notices('payment-error')).toHaveLength(1));
      expect(screen.queryByTestId('checkout-order')).toBeNull();
    } finally {
      METHODS.pop();
    }
  });

  it('presses until the payment has ended send one charge; the success overlay closes the screen', async () => {
    renderPayAgain();
    await chooseOnline();
    fireEvent.press(screen.getByTestId('checkout-order'));
    // This second press comes before the request is known to have left, the third one while the
    // shop holds its answer. Both must be swallowed.
    fireEvent.press(screen.getByTestId('checkout-order'));
    await waitFor(() => expect(payments).toHaveLength(1));
    fireEvent.press(screen.getByTestId('checkout-order'));
    // Opening the gate inside an async act lets the answer and the updates that follow it settle
    // before the notices are checked.
    await act(async () => releasePayment?.());
    await waitFor(() => expect(notices('payment-success')).toHaveLength(1));
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({ orderId: 'o-1' });
    expect(notices('payment-success')[0]).toMatchObject({ title: 'Deine Bestellung wurde aktualisiert', scheme: 'success' });
    // The screen closes through the action of the success notice, not by itself, so the test
    // presses that action by hand.
    act(() => notices('payment-success')[0].actions?.[0].onPress?.());
    expect(await screen.findByText('receipt open')).toBeTruthy();
  });

  // After success the payment screen stays until its notice is dismissed; after a cancellation the
  // receipt shows again. The last column is a test id if it ends in '-screen', otherwise a text.
  it.each([
    ['paid', 'app-checkout-success', 'payment-success', 'ProfileOrderPayment-screen'],
    ['cancelled', 'app-checkout-error', 'payment-error', 'receipt open'],
  ])('a payment %s on the provider page closes that page with the outcome', async (_name, returnPath, notice, shown) => {
    paymentAnswer = () => HttpResponse.json({ redirectUrl: 'https://pay.example/provider?order=o-1' });
    // Already a function, so the handler does not hold this payment and the redirect is answered
    // at once.
    releasePayment = () => undefined;
    renderPayAgain();
    await chooseOnline();
    fireEvent.press(screen.getByTestId('checkout-order'));
    expect(await screen.findByText('provider page')).toBeTruthy();
    // The return address is taken from the payment request itself, so the test follows whatever
    // the screen told the shop instead of repeating its format.
    const returnUrl = payments[0][returnPath === 'app-checkout-success' ? 'finishUrl' : 'errorUrl'];
    // Stands for the provider sending the web view back to the app; the outcome is recognised from
    // the loaded address alone.
    act(() => page.params?.onLoad?.(returnUrl));
    await waitFor(() => expect(notices(notice).length).toBeGreaterThan(0));
    expect(screen.queryByText('provider page')).toBeNull();
    expect(shown.endsWith('-screen') ? screen.getByTestId(shown) : screen.getByText(shown)).toBeTruthy();
  });

  // The page's own address stands in the method's untranslated custom fields. The page on the
  // screen is the one asked when paying, whatever the shop's base data names.
  const PAGE_METHOD = method('page', {
    customFields: { paymentWebviewUrl: 'https://pay.example/own-page' },
    translated: { customFields: { paymentWebviewUrl: 'https://pay.example/translated-page' } },
  });
  const PAGE_DATA = { paymentPageToken: 'tok_page_1', payerEmail: 'demo@quorvel.example' };
  // Both rows expect one request and the same data. They differ only in the base data, whose
  // second variant names a page for invoice but none for the method being paid.
  it.each([
    ['names a page for the method', { page: { webviewUrl: 'https://pay.example/own-page' } }, 1, PAGE_DATA],
    ['names no page for the method', { invoice: { webviewUrl: 'https://pay.example/other' } }, 1, PAGE_DATA],
  ])('the base data %s: the page shown is asked, its data goes into the payment unchanged', async (_name, paymentMethods, asked, pageData) => {
    METHODS.push(PAGE_METHOD);
    try {
      server.use(shopInformationHandler(() => HttpResponse.json({ result: { paymentMethods } })));
      // The fake page is shared by the file, so its counter has to start from zero here.
      paymentPage.dataRequests = 0;
      releasePayment = () => undefined;
      renderPayAgain();
      // The base data must be in the cache before the press; otherwise the outcome could depend on
      // which answer arrives first.
      await waitFor(() => expect(mounted.queryClient.getQueryData(getShopInformationQueryKey())).toEqual({ paymentMethods }));
      fireEvent.press(await screen.findByTestId('order-payment-page'));
      await screen.findByTestId('checkout-order');
      await screen.findByTestId('payment-page');
      expect(paymentPage.lastProps?.source).toBe('https://pay.example/own-page');
      act(() => paymentPage.post(JSON.stringify({ type: 'ready' })));

      fireEvent.press(screen.getByTestId('checkout-order'));
      if (asked) {
        // The order of steps is the point: paying first asks the page for its data, and the charge
        // goes out only after the page has posted success.
        await waitFor(() => expect(paymentPage.dataRequests).toBe(1));
        act(() => paymentPage.post(JSON.stringify({ type: 'success', data: pageData })));
      }
      await waitFor(() => expect(payments).toHaveLength(1));
      expect(paymentPage.dataRequests).toBe(asked);
      const { orderId, paymentPageToken, payerEmail } = payments[0];
      // Only these three fields are compared, which leaves the rest of the request body, such as
      // the return addresses, out of the check.
      expect({ orderId, ...(paymentPageToken && { paymentPageToken }), ...(payerEmail && { payerEmail }) }).toEqual({ orderId: 'o-1', ...pageData });
      await waitFor(() => expect(notices('payment-success')).toHaveLength(1));
    } finally {
      METHODS.pop();
    }
  });
});
