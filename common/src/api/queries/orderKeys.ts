// The orders' cache root on its own, so the session's list of a customer's roots does not load
// the order reads with it.

export const ORDER_KEY_ROOT = 'order';
