/*
 * Gives a screen the customer's addresses and the operations that change the default addresses and
 * payment method. Reading and showing are separate: a fetch goes through the query client, while
 * the returned list comes from the address query. The changes run as mutations, whose pending and
 * error states are merged with the query's into the returned flags and the single error. Failures
 * are logged and swallowed, so a caller learns of one from the error field and not from a rejected
 * promise.
 */
import { useApiClient } from '@quorvel/common';
import {
  readCustomerAddresses,
  useChangeDefaultPaymentMethodMutation,
  useCustomerAddressesQuery,
  useSetDefaultAddressMutation,
  type CustomerAddress,
} from '@quorvel/common/api/queries/customerAddress';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logFailure } from '../utils/logger';

export interface CustomerDetailsValue {
  addresses: CustomerAddress[];
  /**
   * True while the list is being fetched, and also during a switch of a default address.
   */
  loading: boolean;
  updatingPaymentMethod: boolean;
  /** A switch of a default address is under way. */
  updatingDefaultAddress: boolean;
  /**
   * The first failure found, in this order: reading the list, switching an address, switching the
   * payment method. Undefined when none has failed.
   */
  error: unknown;
  fetchCustomerAddresses: () => Promise<void>;
  updateDefaultBillingAddress: (addressId: string) => Promise<void>;
  updateDefaultShippingAddress: (addressId: string) => Promise<void>;
  updateDefaultPaymentMethod: (paymentMethodId: string) => Promise<void>;
}

/**
 * One shared array, so effects and memos that depend on the addresses do not see a new value on
 * each render while there is no data.
 */
const NO_ADDRESSES: CustomerAddress[] = [];

/**
 * The signed-in customer's address book and defaults. The addresses are the cached list, read when
 * a screen asks for it; no operation throws.
 */
export function useCustomerDetails(): CustomerDetailsValue {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const addressesQuery = useCustomerAddressesQuery();
  const defaultAddress = useSetDefaultAddressMutation();
  const defaultPaymentMethod = useChangeDefaultPaymentMethodMutation();

  const fetchCustomerAddresses = useCallback(async () => {
    try {
      await readCustomerAddresses(queryClient, client);
    } catch (failure) {
      logFailure('useCustomerDetails: fetchCustomerAddresses', failure);
    }
  }, [client, queryClient]);

  // The function keeps its identity between renders while the mutation object does not; depending
  // on the object would rebuild the callbacks below again and again.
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

  return {
    addresses: addressesQuery.data ?? NO_ADDRESSES,
    loading: addressesQuery.isFetching || defaultAddress.isPending,
    updatingPaymentMethod: defaultPaymentMethod.isPending,
    updatingDefaultAddress: defaultAddress.isPending,
    error: addressesQuery.error ?? defaultAddress.error ?? defaultPaymentMethod.error ?? undefined,
    fetchCustomerAddresses,
    updateDefaultBillingAddress,
    updateDefaultShippingAddress,
    updateDefaultPaymentMethod,
  };
}
