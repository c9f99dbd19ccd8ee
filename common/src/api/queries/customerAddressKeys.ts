// The address book's cache root on its own, so the session's list of a customer's roots does not
// load the address reads and writes with it.

/** Holds a customer's data: dropped with him when the signed-in customer changes. */
export const CUSTOMER_ADDRESS_KEY_ROOT = 'customer-address';
