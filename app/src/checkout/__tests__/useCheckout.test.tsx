/* eslint-disable @typescript-eslint/no-require-imports */
import { getPersistentState, setPersistentState, storage } from '@quorvel/common';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import type { WebviewRouteParams } from '../../navigation/types';
import { crashlytics } from '../../platform/crashlytics';
import { payment } from '../../platform/payment';
import { API, FakeCartShop, shopHolders, shopInformationHandler, type Mounted } from '../../shop/testing/shopHarness';
import { logger } from '../../utils/logger';
import { useCheckout, type CheckoutValue } from '../useCheckout';

// These modules are replaced for the hook and for this test alike, so the `crashlytics` and
// `payment` imported above are the fakes whose calls are inspected and whose answers are set
// below.
jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());
jest.mock('../../platform/payment', () => require('../../platform/testing/fakePayment').fakePaymentModule());

// The screen's mockNavigation: what it was asked to open, and its focus listeners.
const mockNavigation = {
  dispatched: [] as { name: string; params: Record<string, unknown> }[],
  focusListeners: new Set<() => void>(),
  /** Runs after each dispatch, as the navigator would react to it. */
  afterDispatch: undefined as ((name: string) => void) | undefined,
  // Records the route that finally opens instead of the navigator around it, so the tests can
  // compare plain screen names.
  dispatch(action: { payload?: { name?: string; params?: Record<string, unknown> } }) {
    // Nested routes arrive as { screen, params } under their navigator: follow them to the leaf.
    let name = action.payload?.name ?? '';
    let params = action.payload?.params ?? {};
    // For example, { name: 'Shop', params: { screen: 'Cart', params: { a: 1 } } } ends as name
    // 'Cart' with params { a: 1 }. Missing inner params become an empty object, which also ends
    // the loop.
    while (typeof params.screen === 'string') {
      name = params.screen;
      params = (params.params as Record<string, unknown>) ?? {};
    }
    // Recorded before the reaction runs, so the entry is there even when the reaction unmounts the
    // hook.
    this.dispatched.push({ name, params });
    this.afterDispatch?.(name);
  },
  // The event name is ignored, as focus is the one event these tests raise. The returned function
  // removes the listener, as a real subscription would.
  addListener(_event: 'focus', listener: () => void) {
    this.focusListeners.add(listener);
    return () => this.focusListeners.delete(listener);
  },
};
// The factory may use `mockNavigation` only because its name begins with `mock`, which Jest's
// hoisting check lets through. The object is read when `useNavigation` is called, by which time
// the constant has been set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const ORDER_ID = 'a'.repeat(32);
const server = listenToShop();
let cartShop: FakeCartShop;
let mounted: Mounted;
let hook: { current: CheckoutValue };
/**
 * The handlers read these two variables at the time of a request, so a test can change an answer
 * after the handlers are installed, even between two attempts.
 */
let handlePaymentAnswer: (body: Record<string, string>) => Response;
let orderAnswer: () => Response;
const posted: { path: string; body: Record<string, unknown> }[] = [];

function handlers() {
  const record = (path: string) => async ({ request }: { request: Request }) => {
    // A body that is not JSON counts as an empty object, so the request is still recorded.
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    posted.push({ path, body });
    return body;
  };
  return [
    ...cartShop.handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/checkout/order`, async (info) => {
      // The request is recorded before its answer is made, so attempts that get an error answer
      // are in `posted` too.
      await record('/checkout/order')(info);
      return orderAnswer();
    }),
    http.post(`${API}/handle-payment`, async (info) => handlePaymentAnswer((await record('/handle-payment')(info)) as Record<string, string>)),
    http.post(`${API}/payment-method`, async (info) => {
      await record('/payment-method')(info);
      return HttpResponse.json({ elements: [{ id: 'pm-1', active: true }] });
    }),
    http.post(`${API}/shipping-method`, async ({ request }) => {
      // The query is kept in the recorded path because `onlyAvailable` travels there and not in
      // the body.
      posted.push({ path: `/shipping-method${new URL(request.url).search}`, body: (await request.json()) as Record<string, unknown> });
      return HttpResponse.json({ elements: [{ id: 'sm-1' }, { id: 'sm-2' }] });
    }),
    http.patch(`${API}/context`, async (info) => {
      await record('/context')(info);
      return HttpResponse.json({ contextToken: 'token-guest' });
    }),
  ];
}

function mount() {
  mounted = shopHolders();
  const rendered = renderHook(() => useCheckout(), { wrapper: mounted.wrapper });
  // `rendered.result` is a holder whose `current` changes with each render. The tests go through
  // `hook.current` afresh, since a value taken out earlier would keep its old flags and lists.
  hook = rendered.result;
  return rendered;
}

const routes = () => mockNavigation.dispatched.map((entry) => entry.name);
/**
 * Gives the params of the first payment page opened, or undefined if there was none, so it doubles
 * as the sign that a page was opened. It still finds them after the customer has left the page,
 * because `dispatched` is only emptied between tests.
 */
const paymentPage = () => mockNavigation.dispatched.find((entry) => entry.name === 'WebViewModal')?.params as WebviewRouteParams | undefined;
/**
 * Usable only once /handle-payment has been sent; before that there is no body to take the return
 * addresses from.
 */
const returnsSent = () => posted.find((entry) => entry.path === '/handle-payment')?.body as { finishUrl: string; errorUrl: string };
const overlays = () => mounted.notifications.filter((notification) => notification.id === 'payment-error');
const cartReads = () => cartShop.sent.filter((request) => request.method === 'GET').length;

/** Starts an order and waits until it either ends or waits on the payment page. */
async function startCheckout(paymentData = {}) {
  // The promise is not awaited, because it stays open while the payment page waits for an outcome
  // that the test delivers only afterwards. `done` covers the orders that end without a page.
  let done = false;
  await act(async () => {
    void hook.current.checkoutOrder(paymentData).then(() => {
      done = true;
    });
  });
  await waitFor(() => expect(done || !!paymentPage()).toBe(true));
}

beforeEach(() => {
  cartShop = new FakeCartShop();
  // The array is a constant that the handlers close over, so it is emptied in place.
  posted.length = 0;
  mockNavigation.dispatched = [];
  mockNavigation.focusListeners.clear();
  mockNavigation.afterDispatch = undefined;
  // Storage outlives a single test. Left alone, the order history and the crash report consent set
  // by one test would carry over into the next.
  storage.getAllKeys().forEach((key) => storage.delete(key));
  orderAnswer = () => HttpResponse.json({ id: ORDER_ID, orderNumber: '10001' });
  handlePaymentAnswer = () => HttpResponse.json({ redirectUrl: null });
  server.resetHandlers(...handlers());
  jest.clearAllMocks();
  logger.disable();
});

describe('placing and paying an order', () => {
  const PROVIDER = 'https://pay.test/checkout';
  type Case = {
    name: string;
    answer: (body: Record<string, string>) => unknown;
    /** Addresses the payment page reaches, in turn, built from the return addresses sent. */
    page?: (returns: { finishUrl: string; errorUrl: string }) => string[];
    pageError?: (returns: { finishUrl: string; errorUrl: string }) => [string, number];
    applePay?: { error?: { message: string } };
    paid: boolean;
  };
  // Rows without `page` or `pageError` are decided by the payment handler's answer alone, and no
  // page may open. The others open a page and then feed it addresses or an HTTP error.
  const cases: Case[] = [
    { name: 'no redirect and no errors', answer: () => ({}), paid: true },
    { name: 'errors without a redirect', answer: () => ({ errors: [{ detail: 'CARD_DECLINED' }] }), paid: false },
    { name: 'an error address with its code', answer: (body) => ({ redirectUrl: `${body.errorUrl}?error-code=card_declined` }), paid: false },
    { name: 'a provider page with an error-code parameter', answer: () => ({ redirectUrl: `${PROVIDER}?x=1&error-code=E1` }), paid: false },
    { name: 'a redirect that is no address', answer: () => ({ redirectUrl: 'nonsense' }), paid: false },
    // The in-app browser would draw nothing for these, and the wait would never end.
    { name: 'a plain http provider page', answer: () => ({ redirectUrl: 'http://pay.test/checkout' }), paid: false },
    { name: 'a script address', answer: () => ({ redirectUrl: 'javascript:alert(1)' }), paid: false },
    {
      name: 'a provider page on this machine over http, then the finish address',
      // Plain http is accepted for this machine's own address, whereas the same scheme on pay.test
      // fails the payment in a row above.
      answer: () => ({ redirectUrl: 'http://127.0.0.1:8787/payment-page' }),
      page: ({ finishUrl }) => [finishUrl],
      paid: true,
    },
    {
      name: 'a provider page named like an error, then the finish address',
      // 'terror-free' contains the word "error", so a mere search for that word in the address
      // would wrongly fail this payment.
      answer: () => ({ redirectUrl: `${PROVIDER}/terror-free` }),
      page: ({ finishUrl }) => [finishUrl],
      paid: true,
    },
    {
      name: 'the provider page carrying the finish address in its query stays unpaid, then fails',
      answer: () => ({ redirectUrl: PROVIDER }),
      // The first address carries the finish address in its query, once encoded and once as it is.
      // Finding it somewhere in the text must not count as paid; the error address that follows
      // then decides.
      page: ({ finishUrl, errorUrl }) => [`${PROVIDER}?success=${encodeURIComponent(finishUrl)}&returnUrl=${finishUrl}`, errorUrl],
      paid: false,
    },
    {
      name: 'the finish address answering an HTTP error',
      answer: () => ({ redirectUrl: PROVIDER }),
      // Reaching the finish address is what counts, even with a query added and status 500. The
      // row after this one shows that an HTTP error elsewhere fails the payment.
      pageError: ({ finishUrl }) => [`${finishUrl}?orderId=1`, 500],
      paid: true,
    },
    { name: 'another page answering an HTTP error', answer: () => ({ redirectUrl: PROVIDER }), pageError: () => [`${PROVIDER}/x`, 502], paid: false },
    {
      name: 'an Apple Pay confirmation answering an error',
      answer: () => ({ redirectUrl: PROVIDER }),
      // The client secret sits between two other parameters, so it has to be cut out exactly: the
      // confirmation is expected to receive 'pi_secret' without '&y=2'.
      page: () => [`${PROVIDER}/finalize-transaction?x=1&payment_intent_client_secret=pi_secret&y=2`],
      applePay: { error: { message: 'declined' } },
      paid: false,
    },
    {
      name: 'a confirmed Apple Pay payment',
      answer: () => ({ redirectUrl: PROVIDER }),
      page: () => [`${PROVIDER}/finalize-transaction?payment_intent_client_secret=pi_secret`],
      applePay: {},
      paid: true,
    },
  ];

  it.each(cases)('$name', async ({ answer, page, pageError, applePay, paid }) => {
    handlePaymentAnswer = (body) => HttpResponse.json(answer(body) as object);
    // Set for each row, because `clearAllMocks` forgets the calls but keeps a resolved value; the
    // declined answer would otherwise reach later rows.
    jest.mocked(payment.confirmApplePayPayment).mockResolvedValue(applePay ?? {});
    mount();
    // An empty `applePay` object is truthy, so the confirmed row sends `isApplePay` as well.
    await startCheckout(applePay ? { isApplePay: true } : {});

    const onPage = page?.(returnsSent()) ?? [];
    // The addresses are loaded one at a time, each in its own `act`, so the hook has dealt with
    // one before the next arrives.
    for (const url of onPage) await act(async () => paymentPage()?.onLoad?.(url));
    if (pageError) await act(async () => paymentPage()?.onError?.(...pageError(returnsSent())));

    await waitFor(() => expect(hook.current.checkingOut).toBe(false));
    expect(hook.current.paying).toBe(false);
    // A page must open exactly in the rows that use one. This is what proves that a refused
    // address, such as the script one, never reaches the in-app browser.
    expect(!!paymentPage()).toBe(!!(page || pageError));
    const last = mockNavigation.dispatched.at(-1);
    if (paid) {
      expect(last).toEqual({ name: 'ShopCheckoutSuccess', params: { orderId: ORDER_ID, onClose: expect.any(Function) } });
      expect(getPersistentState('orderHistory').map((entry) => entry.orderId)).toEqual([ORDER_ID]);
      expect(overlays()).toHaveLength(0);
    } else {
      // The order itself exists by now, so a failed payment leads to the account and not back to
      // the checkout. It must not enter the stored order history.
      expect(last?.name).toBe('ProfileTab');
      expect(getPersistentState('orderHistory')).toEqual([]);
      await waitFor(() => expect(overlays().length).toBeGreaterThan(0));
      expect(overlays()[0]).toMatchObject({ title: 'Da ist etwas schief gelaufen', actions: [{ title: 'Ok', primary: false }] });
      expect(cartReads()).toBeGreaterThan(0);
    }
    if (applePay) expect(payment.confirmApplePayPayment).toHaveBeenCalledWith('pi_secret');
  });

  it('sends the affiliate code and the return addresses, the payment data beneath our own fields', async () => {
    mount();
    // The 'forged' order id is there to lose: the payment request below must carry the id the shop
    // gave to the order.
    await startCheckout({ stripeCreditCardPaymentMethodId: 'pm_card_visa', isCreditCard: true, orderId: 'forged' });
    await waitFor(() => expect(hook.current.checkingOut).toBe(false));

    // `toEqual` allows no further fields, so this also shows that the payment data stays out of
    // the order request.
    expect(posted.find((entry) => entry.path === '/checkout/order')?.body).toEqual({
      customerComment: '',
      campaignCode: '',
      affiliateCode: expect.stringMatching(/^QV-App-Checkout V-.+-(iphone|android)$/),
    });
    const payBody = posted.find((entry) => entry.path === '/handle-payment')?.body;
    expect(payBody).toMatchObject({ stripeCreditCardPaymentMethodId: 'pm_card_visa', isCreditCard: true, orderId: ORDER_ID });
    expect(payBody?.finishUrl).toMatch(/\/app-checkout-success\/$/);
    expect(payBody?.errorUrl).toMatch(/\/app-checkout-error\/$/);
  });

  it('a double press places one order', async () => {
    mount();
    // Both calls come from the same render, before the busy flag could reach the second one
    // through a new render. A guard that only read the rendered `checkingOut` would let two orders
    // through.
    await act(async () => {
      void hook.current.checkoutOrder();
      void hook.current.checkoutOrder();
    });
    await waitFor(() => expect(routes()).toContain('ShopCheckoutSuccess'));
    expect(posted.filter((entry) => entry.path === '/checkout/order')).toHaveLength(1);
    expect(posted.filter((entry) => entry.path === '/handle-payment')).toHaveLength(1);
  });

  it.each([
    ['fails outright', () => HttpResponse.json({ errors: [{ code: 'x' }] }, { status: 500 })],
    ['answers without an id', () => HttpResponse.json({ orderNumber: '1' })],
    ['answers errors', () => HttpResponse.json({ id: ORDER_ID, errors: [{ detail: 'cart empty' }] })],
  ])('an order request that %s stays on the checkout with the overlay, and may be tried again', async (_name, answer) => {
    // The third row has an id and errors in one answer: the errors win, and no payment is started
    // for that id.
    orderAnswer = answer;
    mount();
    await startCheckout();
    await waitFor(() => expect(hook.current.checkingOut).toBe(false));
    expect(routes()).toEqual(['ShopCheckout']);
    expect(posted.some((entry) => entry.path === '/handle-payment')).toBe(false);
    await waitFor(() => expect(overlays()).toHaveLength(1));

    // The second attempt shows that the guard against a double press is released after a failure.
    // If it stayed set, the customer could not order again without leaving the checkout.
    orderAnswer = () => HttpResponse.json({ id: ORDER_ID });
    await startCheckout();
    await waitFor(() => expect(routes()).toContain('ShopCheckoutSuccess'));
  });

  it('a failing payment handler is asked once and leads to the account, where the order can be paid again', async () => {
    handlePaymentAnswer = () => HttpResponse.json({ errors: [] }, { status: 503 });
    mount();
    await startCheckout();
    await waitFor(() => expect(hook.current.checkingOut).toBe(false));
    // /handle-payment is one of the order paths that must not be resent blindly, because a repeat
    // could charge twice. A 503 must therefore not lead to a second request.
    expect(posted.filter((entry) => entry.path === '/handle-payment')).toHaveLength(1);
    expect(routes()).toEqual(['ProfileTab']);
  });

  it('the overlay and the cart read reach the customer although the failure closes the checkout', async () => {
    handlePaymentAnswer = () => HttpResponse.json({ errors: [{ detail: 'CARD_DECLINED' }] });
    const { unmount } = mount();
    // Leaving for the account removes the checkout modal, and the hook with it.
    mockNavigation.afterDispatch = (name) => {
      if (name === 'ProfileTab') unmount();
    };
    // Awaiting the order directly works here because the answer has no redirect, so no page is
    // opened that could keep the promise waiting. The hook is unmounted inside the dispatch,
    // before the order has finished.
    await act(async () => {
      await hook.current.checkoutOrder();
    });
    expect(routes()).toEqual(['ProfileTab']);
    // One id: a newer overlay takes the place of one still waiting.
    expect(overlays().length).toBeGreaterThan(0);
    await waitFor(() => expect(cartReads()).toBeGreaterThan(0));
  });

  it('leaving the payment page without an outcome fails the payment and ends the busy flags', async () => {
    handlePaymentAnswer = () => HttpResponse.json({ redirectUrl: PROVIDER });
    mount();
    await startCheckout();
    expect(paymentPage()).toMatchObject({ url: PROVIDER, appendParams: false, hideBackButton: true, hideCloseButton: true, title: 'Bezahlung Deiner Bestellung' });
    expect(hook.current.paying).toBe(true);

    // Raising focus without a preceding `onLoad` or `onError` plays the customer coming back to
    // the checkout with nothing reported by the page. Without this way out, `checkingOut` and
    // `paying` would stay true.
    await act(async () => mockNavigation.focusListeners.forEach((listener) => listener()));
    await waitFor(() => expect(hook.current.checkingOut).toBe(false));
    expect(hook.current.paying).toBe(false);
    expect(routes().at(-1)).toBe('ProfileTab');

    // A late return of the page changes nothing.
    await act(async () => paymentPage()?.onLoad?.(returnsSent().finishUrl));
    // The first outcome stands: the payment has already failed, so the finish address loaded above
    // must not open the success screen.
    expect(routes()).not.toContain('ShopCheckoutSuccess');
  });
});

describe('methods and the shipping change', () => {
  it('reads both lists, and a shipping change reads the shipping list again', async () => {
    mount();
    await act(async () => {
      await hook.current.fetchPaymentMethods();
      await hook.current.fetchShippingMethods(false);
      await hook.current.updateShippingMethod('sm-2');
    });
    expect(hook.current.paymentMethods.map((method) => method.id)).toEqual(['pm-1']);
    expect(hook.current.shippingMethods.map((method) => method.id)).toEqual(['sm-1', 'sm-2']);
    // Three calls make four requests, because the shipping change is followed by a new read of its
    // list. That read asks with onlyAvailable=true, although the earlier one had asked with false.
    // Comparing the whole list also fixes the order: the change is sent before the reload.
    expect(posted.map((entry) => [entry.path, entry.body])).toEqual([
      ['/payment-method', { onlyAvailable: true }],
      ['/shipping-method?onlyAvailable=false', { associations: { prices: {} } }],
      ['/context', { shippingMethodId: 'sm-2' }],
      ['/shipping-method?onlyAvailable=true', { associations: { prices: {} } }],
    ]);
    expect(hook.current.fetchingShippingMethods).toBe(false);
  });

  it.each([
    ['no elements', () => HttpResponse.json({}), []],
    ['a failure, keeping the list', () => HttpResponse.json({}, { status: 500 }), ['pm-1']],
  ])('a payment list answer with %s', async (_name, second, expected) => {
    mount();
    await act(() => hook.current.fetchPaymentMethods());
    // Replaces the answer only after a first successful read, so there is a list that the second
    // answer can either empty or leave in place.
    server.use(http.post(`${API}/payment-method`, second));
    await act(() => hook.current.fetchPaymentMethods());
    // A valid answer without `elements` means there are no methods and empties the list, whereas a
    // 500 says nothing about them and leaves 'pm-1' showing.
    expect(hook.current.paymentMethods.map((method) => method.id)).toEqual(expected);
    expect(hook.current.fetchingPaymentMethods).toBe(false);
  });
});

describe('crash reports of a failed order', () => {
  // Puts a customer's details and a token into the answer body, so that a report that copied any
  // of them would be caught below. The error code is the one part that may appear, as the second
  // row expects.
  const SECRET = { errors: [{ code: 'CHECKOUT__CART_EMPTY', detail: 'Mara Lindqvist, Farbgasse 3' }], contextToken: 'secret-token' };
  const reports = () => jest.mocked(crashlytics.recordError).mock.calls.map(([error]) => error);

  // The steps are functions because `hook` exists only after mounting and the answers have to be
  // set within the test. In the last row the request carries a query, but the expected message
  // stops at /shipping-method.
  it.each<[string, () => void, () => Promise<unknown>, string[]]>([
    [
      'an order request that fails',
      () => (orderAnswer = () => HttpResponse.json(SECRET, { status: 500 })),
      () => hook.current.checkoutOrder(),
      ['checkoutOrder: POST /checkout/order 500'],
    ],
    [
      'an order answered with errors',
      () => (orderAnswer = () => HttpResponse.json({ id: ORDER_ID, ...SECRET })),
      () => hook.current.checkoutOrder(),
      ['checkoutOrder: order answered CHECKOUT__CART_EMPTY'],
    ],
    [
      'a payment handler that fails',
      () => (handlePaymentAnswer = () => HttpResponse.json(SECRET, { status: 503 })),
      () => hook.current.checkoutOrder(),
      ['payOrder: POST /handle-payment 503'],
    ],
    [
      'a shipping list read with its query',
      () => server.use(http.post(`${API}/shipping-method`, () => HttpResponse.json(SECRET, { status: 500 }))),
      () => hook.current.fetchShippingMethods(),
      ['fetchShippingMethods: POST /shipping-method 500'],
    ],
  ])('%s is reported by operation, method, path and status only', async (_name, fail, run, expected) => {
    // Consent is stored before mounting and after `beforeEach` has wiped the storage, since
    // failures are reported only where the customer allows it.
    setPersistentState('crashlyticsEnabled', true);
    fail();
    mount();
    await act(async () => void (await run()));
    await waitFor(() => expect(reports().map((error) => error.message)).toEqual(expected));
    for (const error of reports()) {
      // No body, address or header rides along on the report's own fields.
      expect(Object.getOwnPropertyNames(error).sort()).toEqual(['message', 'stack']);
      // `message` is not enumerable on an Error, so plain `JSON.stringify` would give {} and the
      // check would pass on nothing. Naming it in the list makes it part of the text. The question
      // mark in the pattern catches a query left on a path.
      expect(JSON.stringify(error, ['message'])).not.toMatch(/Mara|secret|\?/);
    }
  });
});
