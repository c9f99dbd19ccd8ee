export * from './CheckoutMethodButton';
