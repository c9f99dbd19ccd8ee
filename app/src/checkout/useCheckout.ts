import { useApiClient } from '@quorvel/common';
import {
  createOrder,
  handlePayment,
  useCachedPaymentMethods,
  readPaymentMethods,
  readShippingMethods,
  useCachedShippingMethods,
  updateContext,
  updateOrderPaymentMethod,
  type CheckoutPaymentData,
  type PaymentMethod,
  type ShippingMethod,
} from '@quorvel/common/api/queries/checkout';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { NamedFailure, reportableFailure } from '../analytics/reportableFailure';
import { invalidateOrderLists } from '../api/queries/order';
import { navigateToRoute, type NavigationDispatcher } from '../navigation/navigateToRoute';
import { useNotifications } from '../notifications/NotificationsProvider';
import { payment } from '../platform/payment';
import { useShopContext } from '../shop/ShopProvider';
import { appendToOrderHistory } from '../shop/useOrderHistory';
import { logFailure, logger } from '../utils/logger';
import { useShopBaseUrl } from '../utils/webShopLinks';
import { affiliateCode } from './affiliateCode';
import { errorCodeOfRedirect, isPaymentSuccessAddress, judgePaymentPage, type PaymentReturnAddresses } from './paymentAddresses';
import { raisePaymentError } from './paymentError';

export type CheckoutStage = '' | 'order-created' | 'payment-started' | 'redirected';

/** Rejects `payOrder`: the outcome is the error code, never shown, and nothing to report. */
class PaymentFailed extends Error {
  constructor(readonly stage: string) {
    super('payment failed');
    this.name = 'PaymentFailed';
  }
}

// Shop error codes are constants; their details are free text of the answer.
const ERROR_CODE = /^[A-Z][A-Z0-9_]*$/;
const orderFailure = (errors: { code?: unknown }[]) => {
  const code = errors[0]?.code;
  if (errors.length === 0) return new NamedFailure('order without id');
  return new NamedFailure(typeof code === 'string' && ERROR_CODE.test(code) ? `order answered ${code}` : 'order answered errors');
};

type Navigation = NavigationDispatcher & { addListener: (event: 'focus', callback: () => void) => () => void };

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

const NO_PAYMENT_METHODS: PaymentMethod[] = [];
const NO_SHIPPING_METHODS: ShippingMethod[] = [];

/**
 * Carries the cart to a paid order. The method lists come from the query cache, read when a
 * screen asks for them; the order's own state is the screen's.
 */
export function useCheckout(): CheckoutValue {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const navigation = useNavigation() as unknown as Navigation;
  const { fetchCart } = useShopContext();
  const { addNotification } = useNotifications();
  const baseUrl = useShopBaseUrl();

  // The screens say when a list is read: the order payment screen needs no shipping methods.
  const paymentMethodsQuery = useCachedPaymentMethods(client);
  // The shown list is the available one; the full one is read only on request.
  const [shippingAvailability, setShippingAvailability] = useState(true);
  const shippingMethodsQuery = useCachedShippingMethods(client, shippingAvailability);
  const [checkingOut, setCheckingOut] = useState(false);
  const [paying, setPaying] = useState(false);
  // Internal, never shown. Kept outside state: a failure leaves this screen at once, and an
  // effect of an unmounted screen would never raise the overlay the customer must see.
  const errorCode = useRef('');

  // State lags a render behind: a second press in the same frame must already see the first.
  const checkingOutRef = useRef(false);
  // Ends the wait for the payment page when the customer leaves it without an outcome.
  const leavePageRef = useRef<(() => void) | undefined>(undefined);

  const returns: PaymentReturnAddresses = useMemo(
    () => ({ finishUrl: `${baseUrl}/app-checkout-success/`, errorUrl: `${baseUrl}/app-checkout-error/` }),
    [baseUrl],
  );

  /** A new, non-empty code reloads the cart and raises the payment error overlay. */
  const setErrorCode = useCallback(
    (code: string) => {
      if (code === errorCode.current) return;
      errorCode.current = code;
      if (!code) return;
      void fetchCart();
      raisePaymentError(addNotification, 'Ok');
    },
    [fetchCart, addNotification],
  );

  // Back on this screen while a payment page still waits: the page was left without an outcome.
  useEffect(() => navigation.addListener('focus', () => leavePageRef.current?.()), [navigation]);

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

  const updatePaymentMethodForOrder = useCallback(
    (orderId: string, paymentMethodId: string) => updateOrderPaymentMethod(client, orderId, paymentMethodId),
    [client],
  );

  /** Opens the provider's page and settles with its first outcome. */
  const awaitPaymentPage = useCallback(
    (url: string, paymentData: CheckoutPaymentData) =>
      new Promise<void>((resolve, reject) => {
        let settled = false;
        const settle = (paid: boolean) => {
          if (settled) return;
          settled = true;
          leavePageRef.current = undefined;
          if (paid) resolve();
          else reject(new PaymentFailed('page'));
        };
        leavePageRef.current = () => {
          logger.warn('handlePaymentRedirect: left without an outcome');
          settle(false);
        };
        const onLoad = async (pageUrl: string) => {
          if (settled) return;
          try {
            const verdict = judgePaymentPage(pageUrl, returns, paymentData.isApplePay === true);
            if (verdict.kind === 'confirm-apple-pay') {
              const { error } = await payment.confirmApplePayPayment(verdict.clientSecret);
              if (error) throw new Error(error.code ?? 'apple-pay-confirmation');
              settle(true);
            } else if (verdict.kind !== 'pending') settle(verdict.kind === 'paid');
          } catch (error) {
            logFailure('handlePaymentRedirect: onLoad', error);
            settle(false);
          }
        };
        const onError = (pageUrl: string, statusCode: number) => {
          if (settled) return;
          if (isPaymentSuccessAddress(pageUrl, returns)) return settle(true);
          logger.warn('handlePaymentRedirect: onError', `status ${statusCode}`);
          settle(false);
        };
        navigateToRoute(navigation, 'WebViewModal', {
          url,
          appendParams: false,
          hideBackButton: true,
          hideCloseButton: true,
          title: 'Bezahlung Deiner Bestellung',
          onLoad: (pageUrl) => void onLoad(pageUrl),
          onError,
        });
      }),
    [navigation, returns],
  );

  const payOrder = useCallback(
    async (orderId: string, paymentData: CheckoutPaymentData = {}) => {
      setPaying(true);
      try {
        const answer = await handlePayment(client, paymentData, { orderId, ...returns });
        const redirectUrl = typeof answer.redirectUrl === 'string' ? answer.redirectUrl : '';
        const errors = Array.isArray(answer.errors) ? answer.errors : [];
        if (!redirectUrl && errors.length > 0) {
          setErrorCode(errors[0]?.detail || 'PAYMENT_FAILED');
          throw new PaymentFailed('handler');
        }
        if (redirectUrl) {
          const failure = errorCodeOfRedirect(redirectUrl, returns);
          if (failure !== undefined) {
            setErrorCode(failure);
            throw new PaymentFailed('redirect');
          }
          await awaitPaymentPage(redirectUrl, paymentData);
        }
      } catch (error) {
        if (error instanceof PaymentFailed) throw error;
        logFailure('payOrder', error);
        recordError('payOrder', reportableFailure(error));
        setErrorCode(`UNKNOWN_ERROR_${Date.now()}`);
        throw new PaymentFailed('request');
      } finally {
        setPaying(false);
      }
    },
    [client, returns, awaitPaymentPage, setErrorCode],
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

  return {
    paymentMethods: paymentMethodsQuery.data ?? NO_PAYMENT_METHODS,
    shippingMethods: shippingMethodsQuery.data ?? NO_SHIPPING_METHODS,
    fetchingPaymentMethods: paymentMethodsQuery.isFetching,
    fetchingShippingMethods: shippingMethodsQuery.isFetching || shippingChange.isPending,
    checkingOut,
    paying,
    fetchPaymentMethods,
    fetchShippingMethods,
    updateShippingMethod,
    updatePaymentMethodForOrder,
    payOrder,
    checkoutOrder,
  };
}
