import { i18n } from '@lingui/core';
import {
  customerQueryOptions,
  deleteCustomer,
  getCustomerQueryKey,
  GlobalValue,
  globalValueStore,
  loginCustomer,
  logoutCustomer,
  QueryTime,
  useApiClient,
  useCustomerQuery,
  usePersistedState,
  useSalesChannelContext,
  useShopwareApi,
  watchCustomerChanges,
} from '@quorvel/common';
import { hasErrors } from '@quorvel/common/utils/shape';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { useAnalytics } from '../analytics/useAnalytics';
import { clearContextToken } from '../api/contextToken';
import { onRelogin } from '../api/refreshAuth';
import { NotificationScheme } from '../enums';
import { useNotifications } from '../notifications/NotificationsProvider';
import { getCredentials, resetCredentials, setCredentials } from '../platform/credentials';
import { useAppState } from '../utils/appState';
import { logger, logFailure } from '../utils/logger';
import { AppContext } from './AppContext';
import { CUSTOMER_SCOPED_KEY_ROOTS } from './customerScopedQueries';
import { isAuthenticationError, isRefusal } from './sessionErrors';
import type { AppContextValue, Customer, SalesChannel } from './types';

export { AppContext, useAppContext } from './AppContext';
export type { AppContextValue, Customer, SalesChannel } from './types';

/** A login older than this is renewed when the app comes back to the foreground. */
export const LOGIN_MAX_AGE_SECONDS = 3600;
export const API_ERROR_NOTIFICATION_ID = 'apiErrorNotification';

const DEFAULT_CURRENCY_SYMBOL = '€';
const DEFAULT_CURRENCY_ISO_CODE = 'EUR';

function loginAgeSeconds(customer: Customer): number {
  const lastLogin = customer.lastLogin ? Math.floor(Date.parse(customer.lastLogin) / 1000) : NaN;
  return Math.abs(Math.floor(Date.now() / 1000) - lastLogin);
}

/** The customer's session: silent sign-in at launch and on return, login, logout, deletion, password. */
export function AppProvider({ children }: PropsWithChildren) {
  const { request } = useShopwareApi();
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const { addNotification } = useNotifications();
  const analytics = useAnalytics();
  const [initialized, setInitialized] = useState(false);
  // The customer lives in the query cache; the holder only knows whether one is signed in.
  const [signedIn, setSignedIn] = useState(false);
  const signedInRef = useRef(false);
  const silentSignIn = useRef<Promise<Customer | false> | null>(null);
  // Active while signed in, so a reset of the cache (a region change) reads the customer again.
  const customerQuery = useCustomerQuery({ enabled: signedIn });
  const user = signedIn ? customerQuery.data : undefined;
  // Each entry into "not yet known" (the start, an account deletion) starts a silent sign-in.
  const [signInRound, setSignInRound] = useState(0);
  const [isOnboardedV2, setIsOnboardedV2] = usePersistedState('isOnboardedV2');

  const context = useSalesChannelContext(initialized);
  const salesChannel = (context.data as { salesChannel?: SalesChannel } | undefined)?.salesChannel;

  // Written while drawing, so the holders and screens below format prices in the channel's currency from their first draw.
  const currencySymbol = salesChannel?.currency?.symbol || DEFAULT_CURRENCY_SYMBOL;
  const currencyIsoCode = salesChannel?.currency?.isoCode || DEFAULT_CURRENCY_ISO_CODE;
  if (globalValueStore.get(GlobalValue.CURRENCY_SYMBOL) !== currencySymbol) globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, currencySymbol);
  if (globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE) !== currencyIsoCode) globalValueStore.set(GlobalValue.CURRENCY_ISO_CODE, currencyIsoCode);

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
    // login sets state only after its first await, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void login();
  }, [login, signInRound]);

  // Every entry into "signed in" (each new customer record) gives analytics the profile and counts a session.
  const { setProfile, session } = analytics;
  useEffect(() => {
    if (!user) return;
    setProfile(user.email, user.firstName, user.lastName, user.id);
    session().catch((error: unknown) => logFailure('session', error));
  }, [user, setProfile, session]);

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

  const { isLoading: contextLoading, error: contextError } = context;
  useEffect(() => {
    if (contextLoading || !contextError) return;
    recordError('sales channel context', reportableFailure(contextError));
    addNotification({
      id: API_ERROR_NOTIFICATION_ID,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Verbindung fehlgeschlagen'),
      message: i18n._(
        'Leider ist unser Sever momentan nur eingeschränkt erreichbar, bitte prüfe Deine Internet-Verbindung oder versuch es in Kürze noch einmal.\\n Die App funktioniert möglicherweise nur eingeschränkt.',
      ),
      actions: [{ title: i18n._('ok'), primary: true, hideOnPress: true }],
    });
  }, [contextLoading, contextError, addNotification]);

  const value = useMemo<AppContextValue>(
    () => ({
      user,
      initialized,
      salesChannel,
      isOnboardedV2,
      setIsOnboardedV2,
      request,
      login,
      logout,
      deleteAccount,
      authenticate,
      fetchUser,
      updateUserPassword,
    }),
    [user, initialized, salesChannel, isOnboardedV2, setIsOnboardedV2, request, login, logout, deleteAccount, authenticate, fetchUser, updateUserPassword],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
