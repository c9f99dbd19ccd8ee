import { isDeveloperRole, isInternalRole, localeDate, type Customer } from '@quorvel/common';

export const isSignedIn = (user: Pick<Customer, 'id'> | null | undefined): boolean => typeof user?.id === 'string' && user.id.length > 0;

export const isStaff = (user: Customer | null | undefined): boolean => isDeveloperRole(user) || isInternalRole(user);

/** First and last name with one blank; a missing part counts as "". */
export function displayName(user: Pick<Customer, 'firstName' | 'lastName'> | null | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

/** Month and year of the former shop's registration, else of the account; "" when neither reads as a date. */
export function memberSince(user: Customer | null | undefined): string {
  const registered = user?.customFields?.qlv_customer_woo_registered;
  const date = typeof registered === 'string' && registered ? registered : user?.createdAt;
  if (typeof date !== 'string' || !date) return '';
  const parsed = localeDate(date);
  return parsed.isValid() ? parsed.format('MMM YYYY') : '';
}
