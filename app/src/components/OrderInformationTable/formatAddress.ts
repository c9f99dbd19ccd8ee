/*
 * Turns an order address into the multi-line text of the order table.
 */
import type { Order } from '@quorvel/common/api/queries/order';

type OrderAddress = NonNullable<Order['billingAddress']>;

/** The lines of an address: name (after the company), street, extra lines, "DE - zip city". */
export function formatAddress(address: OrderAddress | null | undefined, countries: readonly { id?: string; iso?: string | null }[]): string {
  if (!address) return '';
  // The address's own code wins, then the list entry with its country id. Requiring an id keeps an
  // entry without one from matching an address without one.
  const iso = address.country?.iso || countries.find(({ id }) => !!id && id === address.countryId)?.iso || '';
  const name = `${address.company ? `${address.company}\n` : ''}${address.salutation?.displayName ? `${address.salutation.displayName} ` : ''}${address.firstName ?? ''} ${address.lastName ?? ''}`;
  const extra = [address.additionalAddressLine1, address.additionalAddressLine2].filter((line) => !!line).map((line) => `\n${line}`).join('');
  const text = `${name}\n${address.street ?? ''}${extra}\n${iso ? `${iso} - ` : ''}${address.zipcode ?? ''} ${address.city ?? ''}`;
  // Joins leave double spaces where a part is empty; line breaks are untouched.
  return text.replace(/ {2,}/g, ' ');
}
