// The reward points' cache root on its own, so the session's list of a customer's roots does not
// load the reward schemas with it.

export const CUSTOMER_REWARDS_KEY_ROOT = 'customer-rewards';
