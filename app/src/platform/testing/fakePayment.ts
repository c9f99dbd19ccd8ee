import type { PaymentMethodResult, PaymentPort } from '../payment';

const made = (id: string) => async (): Promise<PaymentMethodResult> => ({ paymentMethod: { id } });

/** A recording stand-in for the payment port: no wallets, every SDK call answers without error. */
export function fakePaymentModule(): { payment: jest.Mocked<PaymentPort> } {
  return {
    payment: {
      initialise: jest.fn(async () => undefined),
      isApplePaySupported: jest.fn(async () => false),
      presentApplePay: jest.fn(made('pm_apple')),
      confirmApplePayPayment: jest.fn(async () => ({})),
      isGooglePaySupported: jest.fn(async () => false),
      initGooglePay: jest.fn(async () => ({})),
      createGooglePayPaymentMethod: jest.fn(made('pm_google')),
      createCardPaymentMethod: jest.fn(made('pm_card_visa')),
    },
  };
}
