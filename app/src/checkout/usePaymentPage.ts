/*
 * Shows the provider's payment page in a web view and turns what happens there into one promise:
 * resolved when paid, rejected with PaymentFailed otherwise. A page load judged as an outcome, a
 * load error or the calling screen's return to focus can end the wait, and the first of them wins.
 * The ref links the focus listener to the payment now waiting.
 */
import type { CheckoutPaymentData } from '@quorvel/common/api/queries/checkout';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateToRoute, type NavigationDispatcher } from '../navigation/navigateToRoute';
import { payment } from '../platform/payment';
import { logFailure, logger } from '../utils/logger';
import { PaymentFailed } from './checkoutFailures';
import { isPaymentSuccessAddress, judgePaymentPage, type PaymentReturnAddresses } from './paymentAddresses';

type Navigation = NavigationDispatcher & { addListener: (event: 'focus', callback: () => void) => () => void };

/** Opens the provider's page for a payment and settles with its first outcome. */
export function usePaymentPage(returns: PaymentReturnAddresses) {
  const navigation = useNavigation() as unknown as Navigation;
  // Ends the wait for the payment page when the customer leaves it without an outcome.
  const leavePageRef = useRef<(() => void) | undefined>(undefined);

  // Back on this screen while a payment page still waits: the page was left without an outcome.
  useEffect(() => navigation.addListener('focus', () => leavePageRef.current?.()), [navigation]);

  return useCallback(
    (url: string, paymentData: CheckoutPaymentData) =>
      new Promise<void>((resolve, reject) => {
        let settled = false;
        const settle = (paid: boolean) => {
          if (settled) return;
          settled = true;
          // Cleared so that the focus regained after an outcome is not taken for a customer
          // leaving the page.
          leavePageRef.current = undefined;
          if (paid) resolve();
          else reject(new PaymentFailed('page'));
        };
        leavePageRef.current = () => {
          logger.warn('handlePaymentRedirect: left without an outcome');
          settle(false);
        };
        const onLoad = async (pageUrl: string) => {
          // Pages that load after the outcome are no longer judged.
          if (settled) return;
          try {
            const verdict = judgePaymentPage(pageUrl, returns, paymentData.isApplePay === true);
            if (verdict.kind === 'confirm-apple-pay') {
              // The screen may regain focus while this waits; settle then ignores the late answer.
              const { error } = await payment.confirmApplePayPayment(verdict.clientSecret);
              // Caught below, so a refused confirmation ends as unpaid, like a failure to judge
              // the page.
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
          // Reaching the success address is the outcome itself, so a page that fails to load there
          // still counts as paid.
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
}
