import * as stripe from '@stripe/stripe-react-native';

import type { PaymentPort, PaymentSdkError } from './payment';

const errorOf = (error: { code?: string; message?: string } | undefined): PaymentSdkError | undefined =>
  error ? { code: error.code, message: error.message ?? String(error.code ?? 'error') } : undefined;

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
  initGooglePay: async () => ({}),
  createGooglePayPaymentMethod: async (amount, currencyCode) => {
    const { paymentMethod, error } = await stripe.createPlatformPayPaymentMethod({
      googlePay: { amount, currencyCode, testEnv: false, merchantName: 'Quorvel', merchantCountryCode: 'DE' },
    });
    return { paymentMethod: paymentMethod ? { id: paymentMethod.id } : undefined, error: errorOf(error) };
  },
  createCardPaymentMethod: async (billingName) => {
    const { paymentMethod, error } = await stripe.createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name: billingName } },
    });
    return { paymentMethod: paymentMethod ? { id: paymentMethod.id } : undefined, error: errorOf(error) };
  },
};
