/* eslint-disable @typescript-eslint/no-require-imports */
import type { PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FakeWebView } from '../../../platform/testing/fakePorts';
import { logger } from '../../../utils/logger';
import { PAYMENT_PAGE_POLL_MS, ShopOrderPaymentWebview, type ShopOrderPaymentWebviewHandle } from '../ShopOrderPaymentWebview';

// The factory loads the fake with `require` because Jest lifts this call above the imports.
jest.mock('../../../platform/webView', () => require('../../../platform/testing/fakePorts').fakeWebViewModule());
/**
 * The same `fake` object that the component's mocked web view reports to: it holds the last props
 * and the number of data requests, and posts messages as the page would.
 */
const { fake } = jest.requireMock<{ fake: FakeWebView }>('../../../platform/webView');

const PAGE = 'https://pay.example/page';
/**
 * Without an address the custom fields are an empty object, not a field set to undefined.
 */
const withPage = (paymentWebviewUrl?: string): PaymentMethod => ({ id: 'pm', customFields: paymentWebviewUrl ? { paymentWebviewUrl } : {} });

/**
 * Stays `{}` while the request is pending, so comparing with `{}` proves that it has neither
 * resolved nor rejected.
 */
type Outcome = { data?: unknown; failed?: boolean };

/**
 * Each mount gets its own ref and error spy; `view` is returned for the test that unmounts.
 */
function mount(method: PaymentMethod = withPage(PAGE)) {
  const ref = createRef<ShopOrderPaymentWebviewHandle>();
  const onError = jest.fn();
  const view = render(<ShopOrderPaymentWebview ref={ref} method={method} onError={onError} />);
  return { ref, onError, view };
}

/** Starts a request and records how it ends. */
function ask(ref: React.RefObject<ShopOrderPaymentWebviewHandle | null>) {
  // Returned at once and filled in later by the promise callbacks, so a test keeps the object and
  // compares it again after moving the clock. Handling the rejection here also keeps a failed
  // request from surfacing as an unhandled one.
  const outcome: Outcome = {};
  act(() => {
    ref.current!.getData().then(
      (data) => void (outcome.data = data),
      () => void (outcome.failed = true),
    );
  });
  return outcome;
}

/**
 * Moves the clock by whole polling steps of 250 ms. The async `act` also lets the promise
 * callbacks run, so outcomes are up to date afterwards.
 */
const ticks = async (count: number) => act(async () => void jest.advanceTimersByTime(count * PAYMENT_PAGE_POLL_MS));
/**
 * Strings go out untouched, which allows text that is not valid JSON; anything else is serialised
 * first.
 */
const post = (message: unknown) => act(() => fake.post(typeof message === 'string' ? message : JSON.stringify(message)));
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

// The fake is shared by all tests here, so its counter and last props are reset. The fake clock
// must be in place before a request starts its interval. Logging is off because unreadable
// messages are logged as warnings.
beforeEach(() => {
  jest.useFakeTimers();
  fake.dataRequests = 0;
  fake.lastProps = undefined;
  logger.disable();
});
afterEach(() => jest.useRealTimers());

describe('ShopOrderPaymentWebview', () => {
  // The translated address differs from the plain one, so loading the wrong one would show in
  // `source`.
  it('loads the untranslated page address, embedded, and is busy until the page is ready', () => {
    mount({ id: 'pm', customFields: { paymentWebviewUrl: PAGE }, translated: { customFields: { paymentWebviewUrl: 'https://other.example' } } });
    expect(fake.lastProps).toMatchObject({ source: PAGE, embedded: true });
    expect(overlayShown()).toBe(true);
    post({ type: 'ready' });
    expect(overlayShown()).toBe(false);
  });

  // `tick` is the polling step at which the request must end. The limit is checked as `ticks >
  // 30`, so step 31 (7,750 ms) is the last one; data is looked at before the limit, so an answer
  // waiting at step 31 still wins over the timeout.
  it.each([
    ['data by the 31st tick', 31, { type: 'success', data: { token: 'tok_1' } }, { data: { token: 'tok_1' } }],
    ['success without data', 1, { type: 'success' }, { data: {} }],
    ['success with data that is no object', 1, { type: 'success', data: 'tok' }, { data: {} }],
    ['silence', 31, undefined, { failed: true }],
  ])('a request answered by %s', async (_name, tick, message, expected) => {
    const { ref } = mount();
    post({ type: 'ready' });
    const outcome = ask(ref);
    expect(fake.dataRequests).toBe(1);
    expect(overlayShown()).toBe(true);
    // Stops one step short, then posts. The outcome must still be empty after that, because a
    // success message is merely stored and the next polling step hands it over.
    await ticks(tick - 1);
    if (message) post(message);
    expect(outcome).toEqual({});
    await ticks(1);
    expect(outcome).toEqual(expected);
    expect(overlayShown()).toBe(false);
  });

  // Covers "error" in both states. Unlike data, it ends the request directly from the message
  // handler, so no polling step is needed, just a flush of the promise callbacks.
  it('"error" fails a pending request at once and reports it; without one it only reports', async () => {
    const { ref, onError } = mount();
    post({ type: 'error' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);

    const outcome = ask(ref);
    post({ type: 'error' });
    await act(async () => undefined);
    expect(outcome).toEqual({ failed: true });
    expect(onError).toHaveBeenCalledTimes(2);
    // The timer has stopped: late data stays for the next request.
    post({ type: 'success', data: { late: true } });
    // Well past the limit of 31 steps: a timer still running would have taken the late data by
    // now, and the next request would then find none.
    await ticks(40);
    expect(outcome).toEqual({ failed: true });
    const next = ask(ref);
    await ticks(1);
    expect(next).toEqual({ data: { late: true } });
  });

  // Both calls get the same promise, so one posted answer settles both, although the stored data
  // is taken just once.
  it('a second request while one is pending shares its answer, asking the page once', async () => {
    const { ref } = mount();
    const first = ask(ref);
    const second = ask(ref);
    expect(fake.dataRequests).toBe(1);
    post({ type: 'success', data: { n: 1 } });
    await ticks(1);
    expect([first, second]).toEqual([{ data: { n: 1 } }, { data: { n: 1 } }]);
  });

  // In both cases no web view is mounted, so nothing can answer. The request is still accepted and
  // runs into the same limit as a silent page: pending after 30 steps, failed after 31.
  it.each([
    ['no page address', withPage(undefined)],
    ['an address that may not open', withPage('javascript:alert(1)')],
  ])('with %s only the overlay shows, no page is asked and the request fails at the 31st tick', async (_name, method) => {
    const { ref } = mount(method);
    expect(fake.lastProps).toBeUndefined();
    expect(overlayShown()).toBe(true);
    const outcome = ask(ref);
    await ticks(30);
    expect(outcome).toEqual({});
    await ticks(1);
    expect(outcome).toEqual({ failed: true });
    expect(fake.dataRequests).toBe(0);
  });

  // The first text fails to parse; the others parse but carry no known type. The overlay staying
  // up shows that '"ready"' as a bare string does not count as the ready message.
  it.each(['not json', '"ready"', 'null', '[1]', JSON.stringify({ type: 'unknown' })])('ignores the message %s', async (text) => {
    const { ref, onError } = mount();
    post(text);
    expect(overlayShown()).toBe(true);
    const outcome = ask(ref);
    await ticks(2);
    expect(outcome).toEqual({});
    expect(onError).not.toHaveBeenCalled();
  });

  // No clock step is needed here: the unmount cleanup rejects the request itself.
  it('leaving the screen ends a pending request', async () => {
    const { ref, view } = mount();
    const outcome = ask(ref);
    view.unmount();
    await act(async () => undefined);
    expect(outcome).toEqual({ failed: true });
  });
});
