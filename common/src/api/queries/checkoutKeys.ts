// Which methods are available follows the customer, his addresses and his cart: both lists hold
// a customer's data and are dropped with him. Kept apart from the checkout's reads, so the
// session's list of a customer's roots does not load them.

export const PAYMENT_METHODS_KEY_ROOT = 'payment-methods';
export const SHIPPING_METHODS_KEY_ROOT = 'shipping-methods';
