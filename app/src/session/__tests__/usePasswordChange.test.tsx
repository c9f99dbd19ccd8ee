/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { API, session, shopHolders } from '../../shop/testing/shopHarness';
import { logger } from '../../utils/logger';
import { usePasswordChange } from '../usePasswordChange';

jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

const server = listenToShopOnly();
let sent: string[];
let hook: { current: ReturnType<typeof usePasswordChange> };
/**
 * False stands for no stored login, so by default no new sign-in follows a change. A test that
 * wants one overrides a single call.
 */
const updateUserPassword = jest.fn(async () => false);
const login = jest.fn(async () => false as const);

function mount() {
  const { wrapper } = shopHolders({ appSession: session({ updateUserPassword, login }) });
  // Keeps the result holder and not its value, so `hook.current` shows the state after the latest
  // draw.
  hook = renderHook(() => usePasswordChange(), { wrapper }).result;
}

const record = (answer: () => Response) => ({ request }: { request: Request }) => {
  sent.push(new URL(request.url).pathname.replace('/store-api', ''));
  return answer();
};

beforeEach(() => {
  sent = [];
  // Clears the recorded calls but keeps the implementations, so both mocks still answer false.
  jest.clearAllMocks();
  // Success is the starting answer; a failing case puts its own handler in front with
  // `server.use`.
  server.resetHandlers(http.post(`${API}/account/change-password`, record(() => HttpResponse.json({ success: true }))));
  logger.disable();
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
      result = await hook.current.changePassword('alt-Geheim1', 'neu-Geheim2');
    });
    // Two of the three cases arrive with a 2xx status, so the body has to be judged as well.
    expect(result?.error).toBeTruthy();
    expect(updateUserPassword).not.toHaveBeenCalled();
    // Both passwords contain "Geheim", so one pattern finds either of them in the logged
    // arguments.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Geheim/);
    expect(hook.current.isPending).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a stored login (%s) signs in again after the wait: %i times', async (stored, logins) => {
    // Must come before the change starts, or the wait would be set on the real clock.
    jest.useFakeTimers();
    updateUserPassword.mockResolvedValueOnce(stored);
    mount();
    let pending: Promise<{ error: unknown }> | undefined;
    await act(async () => {
      // Kept without awaiting: with a stored login it can't settle until the clock is moved.
      pending = hook.current.changePassword('alt', 'neu');
    });
    await act(async () => {
      // Exactly the wait of RELOGIN_AFTER_PASSWORD_CHANGE_MS. The async variant also lets promises
      // run, which the steps around the timer need.
      await jest.advanceTimersByTimeAsync(1000);
    });
    await expect(pending).resolves.toEqual({ error: null });
    expect(updateUserPassword).toHaveBeenCalledWith('neu');
    expect(login).toHaveBeenCalledTimes(logins);
    jest.useRealTimers();
  });
});
