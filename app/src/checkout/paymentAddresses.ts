// How the payment road reads the addresses the shop's payment handler and the provider's pages
// give it. A return counts only where the address begins with one of our own return addresses:
// a provider page carries them in its query, and that page is neither paid nor failed yet.

import { isAllowedWebAddress } from '../utils/webviewAddress';

export interface PaymentReturnAddresses {
  finishUrl: string;
  errorUrl: string;
}

export type PaymentPageVerdict =
  | { kind: 'paid' }
  | { kind: 'failed' }
  | { kind: 'pending' }
  | { kind: 'confirm-apple-pay'; clientSecret: string };

const REDIRECT_FAILED = 'PAYMENT_REDIRECT_FAILED';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export const isPaymentSuccessAddress = (url: string, { finishUrl }: PaymentReturnAddresses) => url.startsWith(finishUrl);
export const isPaymentErrorAddress = (url: string, { errorUrl }: PaymentReturnAddresses) => url.startsWith(errorUrl);

/**
 * The error code of a handler's redirect address that reports a failure, or undefined where the
 * address is a page to open. An address the in-app browser would not open is a failure too:
 * it would show a blank page without a way out, and the payment would wait for good.
 */
export function errorCodeOfRedirect(redirectUrl: string, returns: PaymentReturnAddresses): string | undefined {
  const url = parse(redirectUrl);
  if (!url || !isAllowedWebAddress(redirectUrl)) return REDIRECT_FAILED;
  const code = url.searchParams.get('error-code');
  if (code !== null) return code || REDIRECT_FAILED;
  return isPaymentErrorAddress(redirectUrl, returns) ? REDIRECT_FAILED : undefined;
}

/** What a page address the payment page reached means for the payment. */
export function judgePaymentPage(pageUrl: string, returns: PaymentReturnAddresses, isApplePay: boolean): PaymentPageVerdict {
  if (isApplePay && pageUrl.includes('finalize-transaction')) {
    const clientSecret = parse(pageUrl)?.searchParams.get('payment_intent_client_secret') ?? '';
    if (clientSecret) return { kind: 'confirm-apple-pay', clientSecret };
  }
  if (isPaymentErrorAddress(pageUrl, returns)) return { kind: 'failed' };
  if (isPaymentSuccessAddress(pageUrl, returns)) return { kind: 'paid' };
  return { kind: 'pending' };
}
