export * from './CheckoutSection';
