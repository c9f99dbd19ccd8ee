import { customerQueryOptions, getCustomerQueryKey, loginCustomer, QueryTime, useApiClient, useCustomerQuery } from '@quorvel/common';
import { hasErrors } from '@quorvel/common/utils/shape';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { onRelogin } from '../api/refreshAuth';
import { getCredentials, resetCredentials, setCredentials } from '../platform/credentials';
import { logger, logFailure } from '../utils/logger';
import { isAuthenticationError, isRefusal } from './sessionErrors';
import type { Customer } from './types';

/** Signing the customer in: with credentials typed, silently with the stored ones, or by reading the customer again. */
export function useCustomerSignIn() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const [initialized, setInitialized] = useState(false);
  // The customer lives in the query cache; the holder only knows whether one is signed in.
  const [signedIn, setSignedIn] = useState(false);
  const signedInRef = useRef(false);
  const silentSignIn = useRef<Promise<Customer | false> | null>(null);
  // Active while signed in, so a reset of the cache (a region change) reads the customer again.
  const customerQuery = useCustomerQuery({ enabled: signedIn });
  const user = signedIn ? customerQuery.data : undefined;

  const markSignedIn = useCallback((value: boolean) => {
    signedInRef.current = value;
    setSignedIn(value);
  }, []);

  /** Reads the customer into the cache; fails when the answer holds none. */
  const readCustomer = useCallback(async () => {
    const customer = await queryClient.fetchQuery({ ...customerQueryOptions(client), staleTime: QueryTime.ALWAYS_STALE });
    markSignedIn(true);
    return customer;
  }, [client, queryClient, markSignedIn]);

  const forgetCustomer = useCallback(() => {
    markSignedIn(false);
    queryClient.removeQueries({ queryKey: getCustomerQueryKey() });
  }, [queryClient, markSignedIn]);

  const signIn = useCallback(
    async (email?: string, password?: string): Promise<Customer | false> => {
      const silent = !email || !password;
      try {
        let username: string;
        let secret: string;
        if (silent) {
          const stored = await getCredentials();
          if (!stored?.username || !stored.password) return false;
          username = stored.username;
          secret = stored.password;
        } else {
          username = email.toLowerCase();
          secret = password;
        }

        const answer = await loginCustomer(client, { username, password: secret });
        if (hasErrors(answer)) {
          // The shop turned these credentials down: they would fail at every launch.
          logger.warn('login: failed', 'POST /account/login refused');
          await resetCredentials();
          return false;
        }

        const customer = await readCustomer();
        if (!silent) await setCredentials(username, secret);
        return customer;
      } catch (error) {
        logFailure('login', error);
        recordError('login', reportableFailure(error));
        // Only a refusal removes the stored credentials; no connection, a time-out or a 5xx
        // keeps them, so a customer offline at launch is not signed out for good.
        if (isRefusal(error)) await resetCredentials();
        return false;
      } finally {
        setInitialized(true);
      }
    },
    [client, readCustomer],
  );

  const login = useCallback(
    (email?: string, password?: string): Promise<Customer | false> => {
      if (email && password) return signIn(email, password);
      // One silent sign-in at a time: foreground returns and failed reads wait for the one under way.
      if (!silentSignIn.current) {
        silentSignIn.current = signIn().finally(() => {
          silentSignIn.current = null;
        });
      }
      return silentSignIn.current;
    },
    [signIn],
  );

  const authenticate = useCallback(async () => {
    try {
      await readCustomer();
      setInitialized(true);
    } catch (error) {
      logFailure('Authentication', error);
      setInitialized(true);
      if (isAuthenticationError(error)) await login();
      recordError('authenticate', reportableFailure(error));
    }
  }, [login, readCustomer]);

  // The HTTP client signed in again with the stored credentials: the shop knows the customer once
  // more, though the session's own sign-in may have failed (the shop was down at launch).
  useEffect(
    () =>
      onRelogin(() => {
        if (signedInRef.current || silentSignIn.current) return;
        readCustomer().catch((error: unknown) => logFailure('customer after re-login', error));
      }),
    [readCustomer],
  );

  return { client, queryClient, initialized, user, forgetCustomer, login, authenticate };
}
