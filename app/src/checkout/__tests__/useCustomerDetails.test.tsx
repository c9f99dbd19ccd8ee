/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { API, FakeCartShop, session, shopHolders, shopInformationHandler } from '../../shop/testing/shopHarness';
import { logger } from '../../utils/logger';
import { useCustomerDetails, type CustomerDetailsValue } from '../useCustomerDetails';

jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

const server = setupServer();
let sent: { method: string; path: string }[];
let hook: { current: CustomerDetailsValue };
const updateUserPassword = jest.fn(async () => false);
const login = jest.fn(async () => false as const);

function mount() {
  const { wrapper } = shopHolders({ appSession: session({ updateUserPassword, login }) });
  hook = renderHook(() => useCustomerDetails(), { wrapper }).result;
}

const record = (answer: () => Response) => ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push({ method: request.method, path: `${url.pathname.replace('/store-api', '')}` });
  return answer();
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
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
    http.post(`${API}/account/change-password`, record(() => HttpResponse.json({ success: true }))),
  );
  logger.disable();
});

describe('the address book and defaults', () => {
  it('an address list without elements is empty, and ids go into paths encoded', async () => {
    mount();
    await act(async () => {
      await hook.current.fetchCustomerAddresses();
      await hook.current.updateDefaultBillingAddress('a/../b?x');
      await hook.current.updateDefaultShippingAddress('s 1');
      await hook.current.updateDefaultPaymentMethod('pm#1');
    });
    expect(hook.current.addresses).toEqual([]);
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
    server.use(http.post(`${API}/account/change-payment-method/*`, record(() => HttpResponse.json({}, { status: 400 }))));
    mount();
    await act(() => hook.current.updateDefaultPaymentMethod('pm-1'));
    expect(sent.map((request) => request.path)).toEqual(['/account/change-payment-method/pm-1']);
    expect(hook.current.updatingPaymentMethod).toBe(false);
    expect(hook.current.error).toBeDefined();
  });
});

describe('the password change', () => {
  it.each([
    ['an errors list', () => HttpResponse.json({ errors: [{ code: 'VIOLATION' }] })],
    ['a 401 code in a 2xx answer', () => HttpResponse.json({ code: '401' })],
    ['an error status', () => HttpResponse.json({}, { status: 400 })],
  ])('fails on %s, keeps the stored password and logs no request', async (_name, answer) => {
    server.use(http.post(`${API}/account/change-password`, record(answer)));
    const warn = jest.spyOn(logger, 'warn');
    mount();
    let result: { error: unknown } | undefined;
    await act(async () => {
      result = await hook.current.updateCustomerPassword('alt-Geheim1', 'neu-Geheim2');
    });
    expect(result?.error).toBeTruthy();
    expect(updateUserPassword).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Geheim/);
    expect(hook.current.loading).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a stored login (%s) signs in again after the wait: %i times', async (stored, logins) => {
    jest.useFakeTimers();
    updateUserPassword.mockResolvedValueOnce(stored);
    mount();
    let pending: Promise<{ error: unknown }> | undefined;
    await act(async () => {
      pending = hook.current.updateCustomerPassword('alt', 'neu');
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await expect(pending).resolves.toEqual({ error: null });
    expect(updateUserPassword).toHaveBeenCalledWith('neu');
    expect(login).toHaveBeenCalledTimes(logins);
    jest.useRealTimers();
  });
});
