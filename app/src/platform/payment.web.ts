/*
 * Answers the payment port without a payment SDK: each call is recorded first, then wallet
 * questions get false and wallet payments an error. Only the card path can succeed, and it needs
 * its order kept: setWebCardNumber must have stored the digits before createCardPaymentMethod
 * looks them up.
 */
import type { PaymentPort } from './payment';
import { recordCall } from './recorder';

// The browser has no wallets; the card comes from the web card form, which hands the number it
// holds to `setWebCardNumber`. Answers follow Stripe's test cards.

const PORT = 'payment';
let cardNumber = '';

/** The digits of the card the web card form holds now. */
export function setWebCardNumber(number: string) {
  // The tables below are keyed by bare digits, so "4242 4242 4242 4242" is kept as
  // "4242424242424242" and matches.
  cardNumber = number.replace(/\D/g, '');
}

const CARD_METHODS: Record<string, string> = { '4242424242424242': 'pm_card_visa' };
/**
 * These cards still yield a method id; with Stripe's test methods the refusal comes at the charge.
 */
const DECLINED_CARDS: Record<string, string> = { '4000000000000002': 'pm_card_chargeDeclined' };

const unsupported = { code: 'Failed', message: 'Not supported in the browser' };

export const payment: PaymentPort = {
  initialise: async (publishableKey, merchantIdentifier) => {
    recordCall(PORT, 'initialise', [publishableKey, merchantIdentifier]);
  },
  isApplePaySupported: async () => {
    recordCall(PORT, 'isApplePaySupported', []);
    return false;
  },
  presentApplePay: async (request) => {
    recordCall(PORT, 'presentApplePay', [request]);
    return { error: unsupported };
  },
  confirmApplePayPayment: async (clientSecret) => {
    // Records that a secret was passed but not its text, since the development hook can read
    // recorded calls back.
    recordCall(PORT, 'confirmApplePayPayment', [clientSecret ? '[secret]' : '']);
    return { error: unsupported };
  },
  isGooglePaySupported: async () => {
    recordCall(PORT, 'isGooglePaySupported', []);
    return false;
  },
  initGooglePay: async (init) => {
    recordCall(PORT, 'initGooglePay', [init.merchantName, init.countryCode]);
    return { error: unsupported };
  },
  createGooglePayPaymentMethod: async (amount, currencyCode) => {
    recordCall(PORT, 'createGooglePayPaymentMethod', [amount, currencyCode]);
    return { error: unsupported };
  },
  createCardPaymentMethod: async (billingName) => {
    recordCall(PORT, 'createCardPaymentMethod', [billingName ? '[name]' : '']);
    const id = CARD_METHODS[cardNumber] ?? DECLINED_CARDS[cardNumber];
    // A number in neither table ends here, as does a form still empty.
    if (!id) return { error: { code: 'Failed', message: 'Your card number is incomplete.' } };
    return { paymentMethod: { id } };
  },
};
