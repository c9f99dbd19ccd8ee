import * as stripe from '@stripe/stripe-react-native';

import type { PaymentPort, PaymentSdkError } from './payment';

const errorOf = (error: { code?: string; message?: string } | undefined): PaymentSdkError | undefined =>
  error ? { code: error.code, message: error.message ?? String(error.code ?? 'error') } : undefined;

// The library takes Google Pay's set-up with each request: `initGooglePay` keeps it for the
// payment method asked for next. Only a wallet that already holds a card counts; the wallet asks
// for the e-mail address and hands over the full billing address, which it does not insist on.
let googlePaySetup: Omit<stripe.PlatformPay.GooglePayBaseParams, 'currencyCode' | 'amount'> | undefined;

const googlePayNotSetUp: PaymentSdkError = { code: 'Failed', message: 'Google Pay not initialised' };

export const payment: PaymentPort = {
  initialise: async (publishableKey, merchantIdentifier) => {
    await stripe.initStripe({ publishableKey, merchantIdentifier });
  },
  isApplePaySupported: () => stripe.isPlatformPaySupported(),
  presentApplePay: async ({ label, amount, countryCode, currencyCode }) => {
    const { paymentMethod, error } = await stripe.createPlatformPayPaymentMethod({
      applePay: {
        cartItems: [{ label, amount, paymentType: stripe.PlatformPay.PaymentType.Immediate }],
        merchantCountryCode: countryCode,
        currencyCode,
      },
    });
    return { paymentMethod: paymentMethod ? { id: paymentMethod.id } : undefined, error: errorOf(error) };
  },
  confirmApplePayPayment: async (clientSecret) => {
    const { error } = await stripe.confirmPlatformPayPayment(clientSecret, {
      applePay: { cartItems: [], merchantCountryCode: 'DE', currencyCode: 'EUR' },
    });
    return { error: errorOf(error) };
  },
  isGooglePaySupported: () => stripe.isPlatformPaySupported({ googlePay: { existingPaymentMethodRequired: true, testEnv: false } }),
  initGooglePay: async ({ merchantName, countryCode }) => {
    googlePaySetup = {
      testEnv: false,
      merchantName,
      merchantCountryCode: countryCode,
      isEmailRequired: true,
      existingPaymentMethodRequired: true,
      billingAddressConfig: { format: stripe.PlatformPay.BillingAddressFormat.Full, isRequired: false, isPhoneNumberRequired: false },
    };
    return {};
  },
  createGooglePayPaymentMethod: async (amount, currencyCode) => {
    if (!googlePaySetup) return { error: googlePayNotSetUp };
    const { paymentMethod, error } = await stripe.createPlatformPayPaymentMethod({ googlePay: { ...googlePaySetup, amount, currencyCode } });
    return { paymentMethod: paymentMethod ? { id: paymentMethod.id } : undefined, error: errorOf(error) };
  },
  createCardPaymentMethod: async (billingName) => {
    const { paymentMethod, error } = await stripe.createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name: billingName } },
    });
    // Whole, as the shop stores it with the customer (brand, last digits, expiry), not the id alone.
    return { paymentMethod: paymentMethod ?? undefined, error: errorOf(error) };
  },
};
