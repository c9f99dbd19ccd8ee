import { COMMON_CUSTOMER_SCOPED_KEY_ROOTS } from '@quorvel/common';

import { CUSTOMER_REFERRAL_KEY_ROOT } from '../api/queries/customerReferralKeys';

/**
 * Every key root whose queries hold a signed-in customer's data: the session drops them all when
 * the customer changes. A new query of a customer's data needs its root here.
 */
export const CUSTOMER_SCOPED_KEY_ROOTS: readonly string[] = [...COMMON_CUSTOMER_SCOPED_KEY_ROOTS, CUSTOMER_REFERRAL_KEY_ROOT];
