// The Stripe payment SDK, reached only through this port (device: payment.native.ts, browser:
// payment.web.ts, a scripted stand-in that offers no wallets and a card form of its own).

export interface PaymentSdkError {
  code?: string;
  message: string;
}

/** What the SDK answers where it makes a payment method: an error, or the method. */
export interface PaymentMethodResult {
  paymentMethod?: { id: string };
  error?: PaymentSdkError;
}

export interface ApplePayRequest {
  label: string;
  amount: string;
  countryCode: string;
  currencyCode: string;
}

export interface GooglePayInit {
  merchantName: string;
  /** Where the payment is made: the billing address's country. */
  countryCode: string;
}

export interface PaymentPort {
  initialise(publishableKey: string, merchantIdentifier: string): Promise<void>;
  isApplePaySupported(): Promise<boolean>;
  presentApplePay(request: ApplePayRequest): Promise<PaymentMethodResult>;
  /** Resolves with `error` where the SDK refused the confirmation; the caller treats both as failures. */
  confirmApplePayPayment(clientSecret: string): Promise<{ error?: PaymentSdkError }>;
  isGooglePaySupported(): Promise<boolean>;
  initGooglePay(init: GooglePayInit): Promise<{ error?: PaymentSdkError }>;
  /** `amount` in the currency's smallest unit, a whole number. */
  createGooglePayPaymentMethod(amount: number, currencyCode: string): Promise<PaymentMethodResult>;
  /** A payment method from the card the customer typed into the card field: the SDK's whole object, which the shop stores. */
  createCardPaymentMethod(billingName: string): Promise<PaymentMethodResult>;
}

export declare const payment: PaymentPort;
