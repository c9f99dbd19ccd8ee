// The referral programme's cache root on its own, so the session's list of a customer's roots
// does not load its schemas with it.

export const CUSTOMER_REFERRAL_KEY_ROOT = 'customer-referral';
