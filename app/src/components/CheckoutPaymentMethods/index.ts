export * from './CheckoutPaymentMethods';
