/*
 * Builds a payment port from jest mocks with fixed answers, so tests can inspect the calls and
 * override single methods.
 */
import type { PaymentPort } from '../payment';

type Fake<Name extends keyof PaymentPort> = jest.Mock<ReturnType<PaymentPort[Name]>, Parameters<PaymentPort[Name]>>;
/**
 * The method name is given explicitly so that the answer is checked against that method's result.
 * The cast is needed because the mock's function takes no parameters.
 */
const fake = <Name extends keyof PaymentPort>(answer: Awaited<ReturnType<PaymentPort[Name]>>): Fake<Name> =>
  jest.fn(async () => answer) as unknown as Fake<Name>;

/** A recording stand-in for the payment port: no wallets, every SDK call answers without error. */
export function fakePaymentModule(): { payment: jest.Mocked<PaymentPort> } {
  // New mocks at every call, so recorded calls do not carry over between fakes.
  return {
    payment: {
      initialise: fake<'initialise'>(undefined),
      isApplePaySupported: fake<'isApplePaySupported'>(false),
      presentApplePay: fake<'presentApplePay'>({ paymentMethod: { id: 'pm_apple' } }),
      confirmApplePayPayment: fake<'confirmApplePayPayment'>({}),
      isGooglePaySupported: fake<'isGooglePaySupported'>(false),
      initGooglePay: fake<'initGooglePay'>({}),
      createGooglePayPaymentMethod: fake<'createGooglePayPaymentMethod'>({ paymentMethod: { id: 'pm_google' } }),
      createCardPaymentMethod: fake<'createCardPaymentMethod'>({ paymentMethod: { id: 'pm_card_visa' } }),
    },
  };
}
