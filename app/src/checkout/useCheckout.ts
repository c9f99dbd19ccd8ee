import { useApiClient } from '@quorvel/common';
import {
  createOrder,
  updateOrderPaymentMethod,
  type CheckoutPaymentData,
  type PaymentMethod,
  type ShippingMethod,
} from '@quorvel/common/api/queries/checkout';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { invalidateOrderLists } from '../api/queries/order';
import { navigateToRoute, type NavigationDispatcher } from '../navigation/navigateToRoute';
import { appendToOrderHistory } from '../orders/useOrderHistory';
import { logFailure, logger } from '../utils/logger';
import { affiliateCode } from './affiliateCode';
import { orderFailure, PaymentFailed } from './checkoutFailures';
import { useCheckoutMethods } from './useCheckoutMethods';
import { usePaymentErrorCode, usePayOrder } from './usePayOrder';

export type CheckoutStage = '' | 'order-created' | 'payment-started' | 'redirected';

export interface CheckoutValue {
  paymentMethods: PaymentMethod[];
  shippingMethods: ShippingMethod[];
  fetchingPaymentMethods: boolean;
  fetchingShippingMethods: boolean;
  checkingOut: boolean;
  paying: boolean;
  fetchPaymentMethods: () => Promise<void>;
  fetchShippingMethods: (onlyAvailable?: boolean) => Promise<void>;
  updateShippingMethod: (shippingMethodId: string) => Promise<void>;
  updatePaymentMethodForOrder: (orderId: string, paymentMethodId: string) => Promise<void>;
  payOrder: (orderId: string, paymentData?: CheckoutPaymentData) => Promise<void>;
  checkoutOrder: (paymentData?: CheckoutPaymentData) => Promise<void>;
}

/**
 * Carries the cart to a paid order. The method lists come from the query cache, read when a
 * screen asks for them; the order's own state is the screen's.
 */
export function useCheckout(): CheckoutValue {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationDispatcher>();
  const methods = useCheckoutMethods();
  const setErrorCode = usePaymentErrorCode();
  const { payOrder, paying } = usePayOrder(setErrorCode);
  const [checkingOut, setCheckingOut] = useState(false);
  // State lags a render behind: a second press in the same frame must already see the first.
  const checkingOutRef = useRef(false);

  const updatePaymentMethodForOrder = useCallback(
    (orderId: string, paymentMethodId: string) => updateOrderPaymentMethod(client, orderId, paymentMethodId),
    [client],
  );

  const checkoutOrder = useCallback(
    async (paymentData: CheckoutPaymentData = {}) => {
      setErrorCode('');
      if (checkingOutRef.current) return;
      checkingOutRef.current = true;
      setCheckingOut(true);
      let stage: CheckoutStage = '';
      try {
        const order = await createOrder(client, affiliateCode());
        const errors = Array.isArray(order.errors) ? order.errors : [];
        const orderId = typeof order.id === 'string' ? order.id : '';
        if (errors.length > 0 || !orderId) {
          recordError('checkoutOrder', orderFailure(errors));
          setErrorCode(`CREATE_ORDER_ERROR_${Date.now()}`);
          navigateToRoute(navigation, 'ShopCheckout');
          return;
        }
        // The order exists whatever its payment does: the Account tab's lists show it at once.
        void invalidateOrderLists(queryClient);
        stage = 'payment-started';
        await payOrder(orderId, paymentData);
        stage = 'redirected';
        // Paid: whatever fails from here must not send the customer to pay a second time.
        try {
          appendToOrderHistory(orderId);
        } catch (error) {
          logFailure('checkoutOrder: order history', error);
          recordError('checkoutOrder: order history', reportableFailure(error));
        }
        navigateToRoute(navigation, 'ShopCheckoutSuccess', {
          orderId,
          onClose: () => navigateToRoute(navigation, 'ProfileTab'),
        });
      } catch (error) {
        logger.warn('checkoutOrder: failed', `stage "${stage}"`);
        // A failed payment is an outcome, reported by its error code; anything else is a fault.
        if (!(error instanceof PaymentFailed)) recordError('checkoutOrder', reportableFailure(error));
        setErrorCode(`UNKNOWN_ERROR_${Date.now()}`);
        navigateToRoute(navigation, stage === 'payment-started' ? 'ProfileTab' : 'ShopCheckout');
      } finally {
        checkingOutRef.current = false;
        setCheckingOut(false);
      }
    },
    [client, navigation, payOrder, queryClient, setErrorCode],
  );

  return { ...methods, checkingOut, paying, updatePaymentMethodForOrder, payOrder, checkoutOrder };
}
