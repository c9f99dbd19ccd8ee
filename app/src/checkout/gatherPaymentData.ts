import type { PaymentMethod } from '@quorvel/common/api/queries/checkout';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import type { ShopOrderPaymentWebviewHandle } from '../components/ShopOrderPaymentWebview';
import { logger } from '../utils/logger';
import { hasOwnPaymentPage } from './paymentMethodKind';
import type { PaymentDataResult, StripePaymentData } from './useCheckoutStripePaymentData';

export type PaymentDataSources = {
  /** The method's own page while it is on the screen, else null. */
  page: ShopOrderPaymentWebviewHandle | null | undefined;
  stripe: Pick<StripePaymentData, 'isApplePay' | 'isGooglePay' | 'isCreditCard' | 'getApplePayPaymentData' | 'getGooglePayPaymentData' | 'getCreditCardPaymentData'>;
};

async function askSources(method: PaymentMethod | undefined, { page, stripe }: PaymentDataSources): Promise<PaymentDataResult> {
  if (hasOwnPaymentPage(method)) return page ? { data: await page.getData() } : { error: new Error('Webview not defined') };
  if (stripe.isApplePay) return stripe.getApplePayPaymentData();
  if (stripe.isGooglePay) return stripe.getGooglePayPaymentData();
  if (stripe.isCreditCard) return stripe.getCreditCardPaymentData();
  return { data: {} };
}

/**
 * The payment data for the method about to be paid with: its own page's data, else the wallet's
 * or the card's, else an empty object. A failure is logged and reported, and is the result.
 */
export async function gatherPaymentData(method: PaymentMethod | undefined, sources: PaymentDataSources): Promise<PaymentDataResult> {
  let result: PaymentDataResult;
  try {
    result = await askSources(method, sources);
  } catch (error) {
    // The page rejects without a reason when it reports an error or stays silent.
    result = { error: error instanceof Error ? error : new Error('payment page gave no data') };
  }
  if (result.error) {
    logger.warn('getCheckoutPaymentData failed', result.error.message);
    recordError('getCheckoutPaymentData', reportableFailure(result.error));
    return result;
  }
  return { data: result.data ?? {} };
}
