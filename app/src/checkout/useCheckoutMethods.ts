import { useApiClient } from '@quorvel/common';
import {
  readPaymentMethods,
  readShippingMethods,
  updateContext,
  useCachedPaymentMethods,
  useCachedShippingMethods,
  type PaymentMethod,
  type ShippingMethod,
} from '@quorvel/common/api/queries/checkout';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { logFailure } from '../utils/logger';

const NO_PAYMENT_METHODS: PaymentMethod[] = [];
const NO_SHIPPING_METHODS: ShippingMethod[] = [];

/** The payment and shipping method lists from the query cache, and the shipping change. */
export function useCheckoutMethods() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  // The screens say when a list is read: the order payment screen needs no shipping methods.
  const paymentMethodsQuery = useCachedPaymentMethods(client);
  // The shown list is the available one; the full one is read only on request.
  const [shippingAvailability, setShippingAvailability] = useState(true);
  const shippingMethodsQuery = useCachedShippingMethods(client, shippingAvailability);

  // A failed read keeps the list shown before; the failure is the query's and is reported here.
  const fetchPaymentMethods = useCallback(async () => {
    try {
      await readPaymentMethods(queryClient, client);
    } catch (error) {
      recordError('fetchPaymentMethods', reportableFailure(error));
    }
  }, [client, queryClient]);

  const fetchShippingMethods = useCallback(
    async (onlyAvailable = true) => {
      setShippingAvailability(onlyAvailable);
      try {
        await readShippingMethods(queryClient, client, onlyAvailable);
      } catch (error) {
        recordError('fetchShippingMethods', reportableFailure(error));
      }
    },
    [client, queryClient],
  );

  const shippingChange = useMutation({
    mutationFn: async (shippingMethodId: string) => {
      await updateContext(client, { shippingMethodId });
      // What is available follows the chosen method (its costs, the cart's rules).
      setShippingAvailability(true);
      await readShippingMethods(queryClient, client, true).catch((error: unknown) => recordError('fetchShippingMethods', reportableFailure(error)));
    },
    onError: (error) => {
      logFailure('updateShippingMethod', error);
      recordError('updateShippingMethod', reportableFailure(error));
    },
  });
  const { mutateAsync: changeShippingMethod } = shippingChange;
  const updateShippingMethod = useCallback(
    (shippingMethodId: string) => changeShippingMethod(shippingMethodId).then(
      () => undefined,
      () => undefined,
    ),
    [changeShippingMethod],
  );

  return {
    paymentMethods: paymentMethodsQuery.data ?? NO_PAYMENT_METHODS,
    shippingMethods: shippingMethodsQuery.data ?? NO_SHIPPING_METHODS,
    fetchingPaymentMethods: paymentMethodsQuery.isFetching,
    fetchingShippingMethods: shippingMethodsQuery.isFetching || shippingChange.isPending,
    fetchPaymentMethods,
    fetchShippingMethods,
    updateShippingMethod,
  };
}
