export type CheckoutStripeCreditCardFormProps = {
  /** Until then the entry waits behind a loading overlay. */
  stripeReady: boolean;
  onValid: () => void;
  onInvalid: () => void;
};
