import { updateCustomerPassword as sendPasswordChange, useApiClient } from '@quorvel/common';
import {
  readCustomerAddresses,
  useChangeDefaultPaymentMethodMutation,
  useCustomerAddressesQuery,
  useSetDefaultAddressMutation,
  type CustomerAddress,
} from '@quorvel/common/api/queries/customerAddress';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppContext } from '../session/AppContext';
import { logFailure } from '../utils/logger';

export const RELOGIN_AFTER_PASSWORD_CHANGE_MS = 1000;

export interface CustomerDetailsValue {
  addresses: CustomerAddress[];
  loading: boolean;
  updatingPaymentMethod: boolean;
  /** A switch of a default address is under way. */
  updatingDefaultAddress: boolean;
  error: unknown;
  fetchCustomerAddresses: () => Promise<void>;
  updateDefaultBillingAddress: (addressId: string) => Promise<void>;
  updateDefaultShippingAddress: (addressId: string) => Promise<void>;
  updateDefaultPaymentMethod: (paymentMethodId: string) => Promise<void>;
  updateCustomerPassword: (password: string, newPassword: string) => Promise<{ error: unknown }>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const NO_ADDRESSES: CustomerAddress[] = [];

/**
 * The signed-in customer's address book and defaults. The addresses are the cached list, read when
 * a screen asks for it; no operation throws.
 */
export function useCustomerDetails(): CustomerDetailsValue {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const { updateUserPassword, login } = useAppContext();
  const addressesQuery = useCustomerAddressesQuery();
  const defaultAddress = useSetDefaultAddressMutation();
  const defaultPaymentMethod = useChangeDefaultPaymentMethodMutation();
  // The password change is no server data: its own flag and outcome.
  const [changingPassword, setChangingPassword] = useState(false);
  const [passwordError, setPasswordError] = useState<unknown>(undefined);

  const fetchCustomerAddresses = useCallback(async () => {
    try {
      await readCustomerAddresses(queryClient, client);
    } catch (failure) {
      logFailure('useCustomerDetails: fetchCustomerAddresses', failure);
    }
  }, [client, queryClient]);

  const { mutateAsync: switchDefaultAddress } = defaultAddress;
  const updateDefault = useCallback(
    async (type: 'billing' | 'shipping', addressId: string) => {
      try {
        await switchDefaultAddress({ type, addressId });
      } catch (failure) {
        logFailure(type === 'billing' ? 'updateDefaultBillingAddress' : 'updateDefaultShippingAddress', failure);
      }
    },
    [switchDefaultAddress],
  );
  const updateDefaultBillingAddress = useCallback((addressId: string) => updateDefault('billing', addressId), [updateDefault]);
  const updateDefaultShippingAddress = useCallback((addressId: string) => updateDefault('shipping', addressId), [updateDefault]);

  const { mutateAsync: switchPaymentMethod } = defaultPaymentMethod;
  const updateDefaultPaymentMethod = useCallback(
    async (paymentMethodId: string) => {
      try {
        await switchPaymentMethod(paymentMethodId);
      } catch (failure) {
        logFailure('updateDefaultPaymentMethod', failure);
      }
    },
    [switchPaymentMethod],
  );

  const updateCustomerPassword = useCallback(
    async (password: string, newPassword: string) => {
      setChangingPassword(true);
      try {
        // Refusals (an errors list, a 401 in the body) arrive as failed requests; only the
        // operation and status are logged, never the request with its passwords.
        const answer = await sendPasswordChange(client, { password, newPassword, newPasswordConfirm: newPassword });
        if ((answer as { code?: unknown } | null)?.code === '401') throw new Error('Authentication failed');
        if (await updateUserPassword(newPassword)) {
          await wait(RELOGIN_AFTER_PASSWORD_CHANGE_MS);
          await login();
        }
        return { error: null };
      } catch (failure) {
        logFailure('useCustomerDetails: updateCustomer', failure);
        setPasswordError(failure);
        return { error: failure };
      } finally {
        setChangingPassword(false);
      }
    },
    [client, updateUserPassword, login],
  );

  return {
    addresses: addressesQuery.data ?? NO_ADDRESSES,
    loading: addressesQuery.isFetching || defaultAddress.isPending || changingPassword,
    updatingPaymentMethod: defaultPaymentMethod.isPending,
    updatingDefaultAddress: defaultAddress.isPending,
    error: addressesQuery.error ?? defaultAddress.error ?? defaultPaymentMethod.error ?? passwordError ?? undefined,
    fetchCustomerAddresses,
    updateDefaultBillingAddress,
    updateDefaultShippingAddress,
    updateDefaultPaymentMethod,
    updateCustomerPassword,
  };
}
