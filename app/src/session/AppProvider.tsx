/*
 * Gathers the customer's session, the sales channel, the persisted onboarding flag and the API
 * client's `request` into one context value for the tree below. The session hook comes first
 * because its `initialized` flag is handed to the sales channel hook. The re-exports let screens
 * take the provider, the hook and the types from one module.
 */
import { usePersistedState, useShopwareApi } from '@quorvel/common';
import { useMemo, type PropsWithChildren } from 'react';

import { AppContext } from './AppContext';
import type { AppContextValue } from './types';
import { useCustomerSession } from './useCustomerSession';
import { useShopSalesChannel } from './useShopSalesChannel';

export { AppContext, useAppContext } from './AppContext';
export type { AppContextValue, Customer, SalesChannel } from './types';
export { LOGIN_MAX_AGE_SECONDS } from './useCustomerSession';
export { API_ERROR_NOTIFICATION_ID } from './useShopSalesChannel';

/** The customer's session and the region's sales channel, for every screen. */
export function AppProvider({ children }: PropsWithChildren) {
  const { request } = useShopwareApi();
  const { user, initialized, login, logout, deleteAccount, authenticate, fetchUser, updateUserPassword } = useCustomerSession();
  const [isOnboardedV2, setIsOnboardedV2] = usePersistedState('isOnboardedV2');
  const salesChannel = useShopSalesChannel(initialized);

  // The memo keeps one object identity until a listed member changes, so a plain re-render here
  // does not redraw the context's readers. A member added to the object belongs in the dependency
  // list too, or readers keep a stale one.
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
