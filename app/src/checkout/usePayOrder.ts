import { useApiClient } from '@quorvel/common';
import { handlePayment, type CheckoutPaymentData } from '@quorvel/common/api/queries/checkout';
import { useCallback, useMemo, useRef, useState } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { useNotifications } from '../notifications/NotificationsProvider';
import { useShopContext } from '../shop/ShopProvider';
import { logFailure } from '../utils/logger';
import { useShopBaseUrl } from '../utils/webShopLinks';
import { PaymentFailed } from './checkoutFailures';
import { errorCodeOfRedirect, type PaymentReturnAddresses } from './paymentAddresses';
import { raisePaymentError } from './paymentError';
import { usePaymentPage } from './usePaymentPage';

/**
 * The payment's error code: a new, non-empty code reloads the cart and raises the payment error
 * overlay. Internal, never shown. Kept outside state: a failure leaves the screen at once, and an
 * effect of an unmounted screen would never raise the overlay the customer must see.
 */
export function usePaymentErrorCode() {
  const { fetchCart } = useShopContext();
  const { addNotification } = useNotifications();
  const errorCode = useRef('');
  return useCallback(
    (code: string) => {
      if (code === errorCode.current) return;
      errorCode.current = code;
      if (!code) return;
      void fetchCart();
      raisePaymentError(addNotification, 'Ok');
    },
    [fetchCart, addNotification],
  );
}

/** Pays an order through the shop's payment handler, on the provider's page where it sends one. */
export function usePayOrder(setErrorCode: (code: string) => void) {
  const client = useApiClient('shopware');
  const baseUrl = useShopBaseUrl();
  const [paying, setPaying] = useState(false);
  const returns: PaymentReturnAddresses = useMemo(
    () => ({ finishUrl: `${baseUrl}/app-checkout-success/`, errorUrl: `${baseUrl}/app-checkout-error/` }),
    [baseUrl],
  );
  const awaitPaymentPage = usePaymentPage(returns);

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

  return { payOrder, paying };
}
