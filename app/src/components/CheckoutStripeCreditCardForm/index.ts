export * from './CheckoutStripeCreditCardForm';
