import { updateCustomerPassword as sendPasswordChange, useApiClient } from '@quorvel/common';
import { updateContext } from '@quorvel/common/api/queries/checkout';
import {
  changeDefaultPaymentMethod,
  fetchCustomerAddresses as readAddresses,
  setDefaultAddress,
  type CustomerAddress,
} from '@quorvel/common/api/queries/customerAddress';
import { useCallback, useState } from 'react';

import { useAppContext } from '../session/AppContext';
import { logFailure } from '../utils/logger';

export const RELOGIN_AFTER_PASSWORD_CHANGE_MS = 1000;

export interface CustomerDetailsValue {
  addresses: CustomerAddress[];
  loading: boolean;
  updatingPaymentMethod: boolean;
  error: unknown;
  fetchCustomerAddresses: () => Promise<void>;
  updateDefaultBillingAddress: (addressId: string) => Promise<void>;
  updateDefaultShippingAddress: (addressId: string) => Promise<void>;
  updateDefaultPaymentMethod: (paymentMethodId: string) => Promise<void>;
  updateCustomerPassword: (password: string, newPassword: string) => Promise<{ error: unknown }>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The signed-in customer's address book and defaults, per screen; no operation throws. */
export function useCustomerDetails(): CustomerDetailsValue {
  const client = useApiClient('shopware');
  const { updateUserPassword, login } = useAppContext();
  const [addresses, setAddresses] = useState<CustomerAddress[]>([]);
  const [loading, setLoading] = useState(false);
  const [updatingPaymentMethod, setUpdatingPaymentMethod] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const fetchCustomerAddresses = useCallback(async () => {
    setLoading(true);
    try {
      setAddresses(await readAddresses(client));
    } catch (failure) {
      setError(failure);
      logFailure('useCustomerDetails: fetchCustomerAddresses', failure);
    } finally {
      setLoading(false);
    }
  }, [client]);

  const updateDefault = useCallback(
    async (type: 'billing' | 'shipping', addressId: string) => {
      setLoading(true);
      try {
        await setDefaultAddress(client, type, addressId);
      } catch (failure) {
        setError(failure);
        logFailure(type === 'billing' ? 'updateDefaultBillingAddress' : 'updateDefaultShippingAddress', failure);
      } finally {
        setLoading(false);
      }
    },
    [client],
  );
  const updateDefaultBillingAddress = useCallback((addressId: string) => updateDefault('billing', addressId), [updateDefault]);
  const updateDefaultShippingAddress = useCallback((addressId: string) => updateDefault('shipping', addressId), [updateDefault]);

  const updateDefaultPaymentMethod = useCallback(
    async (paymentMethodId: string) => {
      setUpdatingPaymentMethod(true);
      try {
        await changeDefaultPaymentMethod(client, paymentMethodId);
        await updateContext(client, { paymentMethodId });
      } catch (failure) {
        setError(failure);
        logFailure('updateDefaultPaymentMethod', failure);
      } finally {
        setUpdatingPaymentMethod(false);
      }
    },
    [client],
  );

  const updateCustomerPassword = useCallback(
    async (password: string, newPassword: string) => {
      setLoading(true);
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
        setError(failure);
        return { error: failure };
      } finally {
        setLoading(false);
      }
    },
    [client, updateUserPassword, login],
  );

  return {
    addresses,
    loading,
    updatingPaymentMethod,
    error,
    fetchCustomerAddresses,
    updateDefaultBillingAddress,
    updateDefaultShippingAddress,
    updateDefaultPaymentMethod,
    updateCustomerPassword,
  };
}
