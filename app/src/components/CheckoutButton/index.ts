export * from './CheckoutButton';
