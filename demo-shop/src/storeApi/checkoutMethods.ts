/*
 * Builds the payment and shipping methods as full Store API entities and answers questions about
 * their ids. The invoice and the standard shipping method come from the entity builders and double
 * as templates: each further method copies one of them and overrides what differs. For payment,
 * those differences sit in one seed table, which also tells how a method is paid. The lists are
 * put together anew on each call, and the id checks search these same lists, so an id is accepted
 * exactly when its method is listed.
 */
import { PAYMENT_METHOD_INVOICE_ID, PAYMENT_METHOD_KLARNA_ID, PAYMENT_METHOD_PAYPAL_ID, SHIPPING_METHOD_STANDARD_ID } from '../../fixtures/ids';
import { derivedId, paymentMethodEntity, shippingMethodEntity } from './entities';
import { PAYMENT_METHOD_PREPAYMENT_ID } from './orderEntities';

// The payment and shipping methods the checkout offers, with the custom fields the app reads.
type Entity = Record<string, unknown>;

export const PAYMENT_METHOD_CARD_ID = derivedId('payment:card');
export const PAYMENT_METHOD_WALLET_ID = derivedId('payment:wallet');
export const PAYMENT_METHOD_ONLINE_ID = derivedId('payment:online');
export const PAYMENT_METHOD_HIDDEN_ID = derivedId('payment:hidden');
export const SHIPPING_METHOD_EXPRESS_ID = derivedId('shipping:express');

/** What the embedded payment page's tokens begin with; the handler takes no other. */
export const PAYMENT_PAGE_TOKEN_PREFIX = 'tok_page_';

/** How the demo handler pays each method. */
export type PaymentKind = 'invoice' | 'prepayment' | 'card' | 'wallet' | 'online' | 'page' | 'hidden';

interface MethodSeed {
  id: string;
  name: string;
  description: string;
  kind: PaymentKind;
  /** Both forms the shop writes: the plain one and the translated one. */
  customFields: Entity | null;
}

/**
 * The order here sets each method's position and technical name, so moving an entry changes both.
 * A "page" entry needs its provider in the payment pages' provider set too, or its address answers
 * 404.
 */
const SEEDS: MethodSeed[] = [
  {
    id: PAYMENT_METHOD_PREPAYMENT_ID,
    name: 'Vorkasse',
    description: 'Überweisung vor dem Versand',
    kind: 'prepayment',
    customFields: { paymentNote: 'Bitte überweise den Betrag mit Deiner Bestellnummer als Verwendungszweck.' },
  },
  {
    id: PAYMENT_METHOD_CARD_ID,
    name: 'Kreditkarte',
    description: 'Visa, Mastercard, American Express',
    kind: 'card',
    customFields: { isStripeCreditCard: true, paymentPublicKey: 'pk_test_demo' },
  },
  {
    id: PAYMENT_METHOD_WALLET_ID,
    name: 'Wallet',
    description: 'Apple Pay oder Google Pay',
    kind: 'wallet',
    customFields: { isStripeAppleGooglePay: true, paymentPublicKey: 'pk_test_demo' },
  },
  { id: PAYMENT_METHOD_ONLINE_ID, name: 'Online-Zahlung', description: 'Bezahlen auf der Seite des Anbieters', kind: 'online', customFields: null },
  {
    id: PAYMENT_METHOD_PAYPAL_ID,
    name: 'Zahlungsseite',
    description: 'Bezahlen auf der eingebetteten Zahlungsseite',
    kind: 'page',
    customFields: { paymentWebviewUrl: '/payment-page/paypal' },
  },
  {
    id: PAYMENT_METHOD_KLARNA_ID,
    name: 'Ratenkauf',
    description: 'Bezahlen in Raten auf der eingebetteten Zahlungsseite',
    kind: 'page',
    customFields: { paymentWebviewUrl: '/payment-page/klarna' },
  },
  { id: PAYMENT_METHOD_HIDDEN_ID, name: 'Nur im Web', description: 'Nicht in der App', kind: 'hidden', customFields: { hideInApp: true } },
];

export function paymentKindOf(paymentMethodId: string): PaymentKind | undefined {
  // The invoice is the template and has no seed, so it needs its own answer; an unknown id gives
  // undefined.
  if (paymentMethodId === PAYMENT_METHOD_INVOICE_ID) return 'invoice';
  return SEEDS.find((seed) => seed.id === paymentMethodId)?.kind;
}

/**
 * The invoice comes first and the seeds follow from position 2: the card, at index 1, gets
 * position 3 and "payment_card_1". The index keeps the two "page" methods apart, as
 * "payment_page_4" and "payment_page_5". The custom fields are the seed's own object, not a copy,
 * so changing them in a result changes later results as well.
 */
export function paymentMethodEntities(): Entity[] {
  const invoice = paymentMethodEntity();
  return [
    invoice,
    ...SEEDS.map((seed, index) => ({
      ...invoice,
      id: seed.id,
      name: seed.name,
      distinguishableName: seed.name,
      description: seed.description,
      position: index + 2,
      technicalName: `payment_${seed.kind}_${index}`,
      shortName: `${seed.kind}_payment`,
      customFields: seed.customFields,
      translated: { name: seed.name, distinguishableName: seed.name, description: seed.description, customFields: seed.customFields ?? {} },
    })),
  ];
}

export function shippingMethodEntities(): Entity[] {
  const standard = shippingMethodEntity();
  const description = 'Lieferung am nächsten Werktag';
  return [
    standard,
    {
      ...standard,
      id: SHIPPING_METHOD_EXPRESS_ID,
      name: 'Express',
      technicalName: 'shipping_express',
      position: 2,
      description,
      translated: { name: 'Express', description, customFields: {} },
    },
  ];
}

export const isShippingMethodId = (id: unknown) => shippingMethodEntities().some((method) => method.id === id);
/**
 * The hidden method counts as valid here, since hideInApp is only a custom field on a listed
 * entity.
 */
export const isPaymentMethodId = (id: unknown) => paymentMethodEntities().some((method) => method.id === id);
/**
 * A missing or unknown id falls back to standard shipping, so callers get a method in any case;
 * this relies on the template carrying the standard id.
 */
export const shippingMethodById = (id: string | undefined) =>
  shippingMethodEntities().find((method) => method.id === id) ?? shippingMethodEntities().find((method) => method.id === SHIPPING_METHOD_STANDARD_ID)!;
