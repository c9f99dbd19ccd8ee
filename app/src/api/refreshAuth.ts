import type { AxiosInstance } from 'axios';

import { DEFAULT_CONTEXT_TOKEN } from '../identity/launchToken';
import { getCredentials } from '../platform/credentials';
import { logger, logFailure } from '../utils/logger';
import { storeContextToken } from './contextToken';
import { basicAuthorization, getRegionConfig } from './regionConfig';

export const NO_CREDENTIALS_MESSAGE = 'Authentication refresh failed: no credentials';

/** How a refresh step ended: signed in again, or the re-login itself failed (already logged). */
export type RefreshOutcome = 'relogged' | 'relogin-failed';

let startedSteps = 0;
let latestStep: Promise<RefreshOutcome> | null = null;
let stepUnderWay: Promise<void> | null = null;
const reloginListeners = new Set<() => void>();

/**
 * Calls the listener after each successful re-login, so that the session learns that the shop
 * knows the customer again. Gives the function that ends the subscription.
 */
export function onRelogin(listener: () => void): () => void {
  reloginListeners.add(listener);
  return () => {
    reloginListeners.delete(listener);
  };
}

async function signInAgain(loginClient: AxiosInstance): Promise<RefreshOutcome> {
  const credentials = await getCredentials();
  if (!credentials?.username || !credentials.password) throw new Error(NO_CREDENTIALS_MESSAGE);

  try {
    const region = getRegionConfig();
    const headers: Record<string, string> = {
      'sw-access-key': region.SW_ACCESS_KEY,
      'sw-context-token': DEFAULT_CONTEXT_TOKEN,
      'Content-Type': 'application/json',
    };
    // A shop behind basic authentication refuses the login without it.
    const authorization = basicAuthorization(region);
    if (authorization) headers.Authorization = authorization;

    const response = await loginClient.post(
      '/store-api/account/login',
      { username: credentials.username, password: credentials.password },
      { baseURL: region.SW_BASE_URL, headers, allowAbsoluteUrls: false },
    );
    const token: unknown = response.data?.contextToken;
    if (typeof token !== 'string' || token === '') {
      logger.warn('Authentication refresh: failed', `POST /account/login ${response.status} without context token`);
      return 'relogin-failed';
    }
    storeContextToken(token);
    return 'relogged';
  } catch (error) {
    logFailure('Authentication refresh', error);
    return 'relogin-failed';
  }
}

// A listener's failure must neither fail the step nor keep later requests waiting on it.
function announceRelogin() {
  reloginListeners.forEach((listener) => {
    try {
      listener();
    } catch (error) {
      logFailure('Re-login listener', error);
    }
  });
}

/** How many refresh steps have started; a request notes it when it is prepared. */
export function startedRefreshSteps(): number {
  return startedSteps;
}

/** Resolves once the refresh step under way (if any) has ended, whatever its outcome. */
export function refreshStepEnded(): Promise<void> | null {
  return stepUnderWay;
}

/**
 * The one refresh step for a request that failed with an authentication failure. A request
 * prepared before the latest step started was sent with the expired login too: it shares that
 * step instead of starting another, so however many requests fail together, one login is sent.
 * The login goes through `loginClient`, a client without the app's interceptors.
 */
export function refreshAuth(stepsWhenPrepared: number, loginClient: AxiosInstance): Promise<RefreshOutcome> {
  if (latestStep && stepsWhenPrepared < startedSteps) return latestStep;

  startedSteps += 1;
  const step = signInAgain(loginClient);
  latestStep = step;
  const ended = step.then(
    (outcome) => {
      if (outcome === 'relogged') announceRelogin();
    },
    () => undefined,
  );
  stepUnderWay = ended;
  ended.then(() => {
    if (stepUnderWay === ended) stepUnderWay = null;
  });
  return step;
}
