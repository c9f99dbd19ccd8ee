/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { API, FakeCartShop, session, shopHolders, shopInformationHandler } from '../../shop/testing/shopHarness';
import { logger } from '../../utils/logger';
import { useCustomerDetails, type CustomerDetailsValue } from '../useCustomerDetails';

// Runs the customer details hook against a faked shop and checks which requests it sends, in what
// order, and what state it is left in. Analytics and crash reporting are replaced by fakes. The
// beforeEach installs handlers that log account and context requests in sent; mount then renders
// the hook with fresh holders, and each case compares that log with the hook's state.
jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

const server = listenToShopOnly();
let sent: { method: string; path: string }[];
/**
 * Holds the renderer's result object, not a snapshot, so hook.current gives the latest render
 * after each update.
 */
let hook: { current: CustomerDetailsValue };

function mount() {
  const { wrapper } = shopHolders({ appSession: session() });
  hook = renderHook(() => useCustomerDetails(), { wrapper }).result;
}

/**
 * Logs the request before answering, so refused ones are listed as well. The pathname keeps its
 * percent-encoding, which lets a case see how an id was escaped.
 */
const record = (answer: () => Response) => ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push({ method: request.method, path: `${url.pathname.replace('/store-api', '')}` });
  return answer();
};

beforeEach(() => {
  sent = [];
  jest.clearAllMocks();
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/account/list-address`, record(() => HttpResponse.json({}))),
    http.patch(`${API}/account/address/*`, record(() => new HttpResponse(null, { status: 204 }))),
    http.post(`${API}/account/change-payment-method/*`, record(() => HttpResponse.json({ success: true }))),
    http.patch(`${API}/context`, record(() => HttpResponse.json({ contextToken: 't' }))),
  );
  logger.disable();
});

describe('the address book and defaults', () => {
  it('an address list without elements is empty, and ids go into paths encoded', async () => {
    mount();
    // Each call is awaited before the next, which makes the order in sent predictable.
    await act(async () => {
      await hook.current.fetchCustomerAddresses();
      await hook.current.updateDefaultBillingAddress('a/../b?x');
      await hook.current.updateDefaultShippingAddress('s 1');
      await hook.current.updateDefaultPaymentMethod('pm#1');
    });
    expect(hook.current.addresses).toEqual([]);
    // Four calls give five requests, because an accepted payment-method change is followed by a
    // context update. Unescaped, 'a/../b?x' would collapse to the path ending in /b, with x as its
    // query.
    expect(sent).toEqual([
      { method: 'POST', path: '/account/list-address' },
      { method: 'PATCH', path: '/account/address/default-billing/a%2F..%2Fb%3Fx' },
      { method: 'PATCH', path: '/account/address/default-shipping/s%201' },
      { method: 'POST', path: '/account/change-payment-method/pm%231' },
      { method: 'PATCH', path: '/context' },
    ]);
    expect(hook.current.error).toBeUndefined();
  });

  it('a refused payment-method change leaves the context alone', async () => {
    // Handlers added with use are matched before the ones from beforeEach, and the next reset
    // drops them.
    server.use(http.post(`${API}/account/change-payment-method/*`, record(() => HttpResponse.json({}, { status: 400 }))));
    mount();
    await act(() => hook.current.updateDefaultPaymentMethod('pm-1'));
    expect(sent.map((request) => request.path)).toEqual(['/account/change-payment-method/pm-1']);
    // The busy flag has to be released after a refusal too.
    expect(hook.current.updatingPaymentMethod).toBe(false);
    expect(hook.current.error).toBeDefined();
  });
});
