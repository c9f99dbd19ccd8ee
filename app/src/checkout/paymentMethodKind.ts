import type { PaymentMethod, PaymentMethodCustomFields } from '@quorvel/common/api/queries/checkout';

/** Both sets of the method's custom fields: its own and the translated ones. */
const fieldSets = (method: PaymentMethod | undefined): PaymentMethodCustomFields[] => [method?.customFields ?? {}, method?.translated?.customFields ?? {}];

/**
 * Whether the method collects its details in a page of its own. This one answer both draws the
 * page under the method's row and asks that page for the data when paying, so details typed
 * into a page on the screen are always sent. A page named in either set of fields counts: such
 * a method is never paid without the page's word.
 */
export function hasOwnPaymentPage(method: PaymentMethod | undefined): boolean {
  return fieldSets(method).some(({ paymentWebviewUrl }) => typeof paymentWebviewUrl === 'string' && paymentWebviewUrl !== '');
}

/** Whether the method takes a card in the card form: it draws the form and asks for the card. */
export function isCardPaymentMethod(method: PaymentMethod | undefined): boolean {
  return fieldSets(method).some(({ isStripeCreditCard }) => isStripeCreditCard === true);
}
