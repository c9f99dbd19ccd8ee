import { deleteCustomer, logoutCustomer, watchCustomerChanges } from '@quorvel/common';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { useAnalytics } from '../analytics/useAnalytics';
import { clearContextToken } from '../api/contextToken';
import { getCredentials, resetCredentials, setCredentials } from '../platform/credentials';
import { useAppState } from '../utils/appState';
import { logger, logFailure } from '../utils/logger';
import { CUSTOMER_SCOPED_KEY_ROOTS } from './customerScopedQueries';
import type { Customer } from './types';
import { useCustomerSignIn } from './useCustomerSignIn';

/** A login older than this is renewed when the app comes back to the foreground. */
export const LOGIN_MAX_AGE_SECONDS = 3600;

function loginAgeSeconds(customer: Customer): number {
  const lastLogin = customer.lastLogin ? Math.floor(Date.parse(customer.lastLogin) / 1000) : NaN;
  return Math.abs(Math.floor(Date.now() / 1000) - lastLogin);
}

/** The customer's session: silent sign-in at launch and on return, login, logout, deletion, password. */
export function useCustomerSession() {
  const analytics = useAnalytics();
  const { client, queryClient, initialized, user, forgetCustomer, login, authenticate } = useCustomerSignIn();
  // Each entry into "not yet known" (the start, an account deletion) starts a silent sign-in.
  const [signInRound, setSignInRound] = useState(0);

  const fetchUser = useCallback(() => {
    void authenticate();
  }, [authenticate]);

  const logout = useCallback(async () => {
    try {
      await logoutCustomer(client);
    } catch (error) {
      recordError('logout', reportableFailure(error));
      logFailure('logout', error);
    }
    // Even when the shop could not be told: a signed-out customer must not come back signed in at the next launch.
    await resetCredentials();
    clearContextToken();
    analytics.resetProfile();
    forgetCustomer();
  }, [analytics, client, forgetCustomer]);

  const deleteAccount = useCallback(async () => {
    try {
      await deleteCustomer(client);
    } catch (error) {
      recordError('account delete', reportableFailure(error));
      logFailure('account delete', error);
      // The account still exists: the customer stays signed in rather than vanishing and coming back.
      return false;
    }
    await resetCredentials();
    forgetCustomer();
    setSignInRound((round) => round + 1);
    return true;
  }, [client, forgetCustomer]);

  const updateUserPassword = useCallback(async (password: string) => {
    try {
      const stored = await getCredentials();
      if (!stored?.username) return false;
      return await setCredentials(stored.username, password);
    } catch (error) {
      logger.warn('updateUserPassword: failed', error instanceof Error ? error.name : 'unknown');
      return false;
    }
  }, []);

  // Nothing one customer read is shown to the next: whenever the cached customer leaves (logout,
  // deletion, a sign-in of someone else), every query of a customer's data is dropped.
  useEffect(() => watchCustomerChanges(queryClient, CUSTOMER_SCOPED_KEY_ROOTS), [queryClient]);

  useEffect(() => {
    void login();
  }, [login, signInRound]);

  // Every entry into "signed in" (each new customer record) gives analytics the profile and counts a session.
  const { setProfile, session } = analytics;
  useEffect(() => {
    if (!user) return;
    setProfile(user.email, user.firstName, user.lastName, user.id);
    session().catch((error: unknown) => logFailure('session', error));
  }, [user, setProfile, session]);

  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useAppState((state) => {
    if (state !== 'active') return;
    session().catch((error: unknown) => logFailure('session', error));
    const current = userRef.current;
    if (!current) return;
    if (loginAgeSeconds(current) > LOGIN_MAX_AGE_SECONDS) void login();
    else void authenticate();
  });

  return { user, initialized, login, logout, deleteAccount, authenticate, fetchUser, updateUserPassword };
}
