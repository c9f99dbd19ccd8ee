/*
 * Builds a complete order from its lines, the customer's details and, for a placed cart, the
 * cart's own shipping and taxes. Amounts are derived in sequence: line totals give the position
 * price, shipping is added to reach the gross total, and the net amount is that total less the
 * taxes. Ids of nested records are hashed from the order id, and state ids from the state name, so
 * building the same order again gives the same ids. Transactions and deliveries reuse the totals
 * instead of working them out again.
 */
import type { AddressFixture } from '../../fixtures/customers';
import { CURRENCY_EUR_ID, LANGUAGE_IDS, PAYMENT_METHOD_INVOICE_ID, PAYMENT_METHOD_PAYPAL_ID, SALES_CHANNEL_IDS, SHIPPING_METHOD_STANDARD_ID } from '../../fixtures/ids';
import type { OrderFixture, OrderPaymentKind } from '../../fixtures/orders';
import type { Fixtures } from '../fixtures';
import { countryEntity, currencyEntity, derivedId, salutationEntity } from './entities';

// Orders in the shape POST /order answers them, built from the seed or from a cart.
type Entity = Record<string, unknown>;

/** Who ordered, and the customer's addresses the order copies. */
export interface OrderParties {
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Goes on the order itself, with the full country whenever the fixtures know it.
   */
  billingAddress: AddressFixture;
  /**
   * Copied into each delivery, where the country object may be left out.
   */
  shippingAddress: AddressFixture;
}

/** A placed cart's own figures; without them shipping is the standard 4.95 and taxes are 19 per cent of the total. */
export interface OrderPricing {
  /** Shipping to pay, after shipping vouchers. */
  shippingTotal: number;
  /**
   * Prices are measured against the gross order total to get each rate's percentage, so they must
   * include tax.
   */
  calculatedTaxes: { taxRate: number; tax: number; price: number }[];
  /**
   * When unset, the deliveries name the standard shipping method.
   */
  shippingMethodId?: string;
}

export const STANDARD_SHIPPING_COSTS = 4.95;

/**
 * German display names by technical name. A state without an entry here is shown under its
 * technical name.
 */
const STATE_NAMES: Record<string, string> = {
  open: 'Offen',
  in_progress: 'In Bearbeitung',
  completed: 'Abgeschlossen',
  cancelled: 'Abgebrochen',
  paid: 'Bezahlt',
  failed: 'Fehlgeschlagen',
  unconfirmed: 'Unbestätigt',
  refunded: 'Erstattet',
};

export const PAYMENT_METHOD_PREPAYMENT_ID = '7c2a9e0d4b1f4e3a8d6c5b4a39281709';

/**
 * The Record type makes the compiler demand an entry for every payment kind. A paymentNote reaches
 * the answer through customFields, and it is HTML, so its markup is part of the value.
 */
const PAYMENT_METHODS: Record<OrderPaymentKind, { id: string; name: string; technicalName: string; paymentNote?: string }> = {
  invoice: { id: PAYMENT_METHOD_INVOICE_ID, name: 'Rechnung', technicalName: 'payment_invoice' },
  paypal: { id: PAYMENT_METHOD_PAYPAL_ID, name: 'PayPal', technicalName: 'payment_paypal' },
  prepayment: {
    id: PAYMENT_METHOD_PREPAYMENT_ID,
    name: 'Vorkasse',
    technicalName: 'payment_prepayment',
    paymentNote: '<b>Bitte überweise den Betrag</b> an: Quorvel GmbH, IBAN DE00 0000 0000 0000 0000 00, mit Deiner Bestellnummer als Verwendungszweck.',
  },
};

/**
 * Rounds to whole cents and clears floating-point residue: 1.1 * 3 gives 3.3000000000000003, which
 * becomes 3.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The id depends on the technical name alone, so "open" has one id wherever it occurs. orderEntity
 * writes the same "state:" seed for its stateId fields, and the two must stay alike for the ids to
 * match.
 */
export function stateEntity(technicalName: string): Entity {
  const name = STATE_NAMES[technicalName] ?? technicalName;
  return { id: derivedId(`state:${technicalName}`), technicalName, name, translated: { name, customFields: {} }, apiAlias: 'state_machine_state' };
}

function paymentMethodEntity(kind: OrderPaymentKind): Entity {
  const method = PAYMENT_METHODS[kind];
  // Methods without a note answer null here but an empty object under translated.
  const customFields = method.paymentNote ? { paymentNote: method.paymentNote } : null;
  return {
    id: method.id,
    name: method.name,
    technicalName: method.technicalName,
    active: true,
    afterOrderEnabled: true,
    customFields,
    translated: { name: method.name, customFields: customFields ?? {} },
    apiAlias: 'payment_method',
  };
}

// The order keeps a copy of the customer's address under the address's id, so the order says
// which of the customer's addresses it was sent to.
function addressEntity(orderId: string, address: AddressFixture, fixtures: Pick<Fixtures, 'countries' | 'salutations'>, countryIdOnly: boolean): Entity {
  // A country that is not found and a request for the id alone have the same effect below:
  // countryId stays and the country object is left out.
  const country = fixtures.countries.find(({ id }) => id === address.countryId);
  const salutation = fixtures.salutations.find(({ id }) => id === address.salutationId);
  return {
    id: address.id,
    orderId,
    countryId: address.countryId,
    ...(countryIdOnly || !country ? {} : { country: countryEntity(country) }),
    salutationId: address.salutationId,
    ...(salutation ? { salutation: salutationEntity(salutation) } : {}),
    firstName: address.firstName,
    lastName: address.lastName,
    street: address.street,
    zipcode: address.zipcode,
    city: address.city,
    company: address.company || null,
    phoneNumber: address.phoneNumber ?? null,
    additionalAddressLine1: address.additionalAddressLine1 || null,
    apiAlias: 'order_address',
  };
}

/** The order total and its taxes: a cart's own figures, else 4.95 shipping and 19 per cent. */
export function orderEntity(fixture: OrderFixture, parties: OrderParties, fixtures: Pick<Fixtures, 'countries' | 'salutations'>, pricing?: OrderPricing): Entity {
  const { id } = fixture;
  // Only a missing pricing falls back to the standard costs; a shippingTotal of 0 is kept, so free
  // shipping stays free.
  const shipping = pricing?.shippingTotal ?? STANDARD_SHIPPING_COSTS;
  // A line with a code is a voucher: it becomes a promotion and carries the code in its payload,
  // where a product carries its sku. The identifier is the product id, or a hashed one when there
  // is none. Positions count from 1, while the ids use the index from 0.
  const lineItems = fixture.lines.map((line, index) => {
    const totalPrice = round(line.unitPrice * line.quantity);
    return {
      id: derivedId(`${id}:line:${index}`),
      orderId: id,
      identifier: line.productId ?? derivedId(`${id}:voucher:${index}`),
      productId: line.productId,
      label: line.label,
      quantity: line.quantity,
      type: line.code ? 'promotion' : 'product',
      unitPrice: line.unitPrice,
      totalPrice,
      price: { unitPrice: line.unitPrice, totalPrice, quantity: line.quantity, calculatedTaxes: [], taxRules: [], apiAlias: 'calculated_price' },
      payload: line.code ? { code: line.code } : { customFields: { sku: line.sku ?? '' } },
      position: index + 1,
      children: [],
      states: [],
      cover: null,
      apiAlias: 'order_line_item',
    };
  });
  // Adds up the already rounded line totals, so the sum agrees with the lines shown, and rounds
  // again because adding decimals can bring back tiny errors.
  const positionPrice = round(lineItems.reduce((sum, line) => sum + line.totalPrice, 0));
  const totalPrice = round(positionPrice + shipping);
  // The fallback takes the tax out of a gross total. Two items at 10.00 plus 4.95 shipping make
  // 24.95; 24.95 / 1.19 is about 20.97, leaving 3.98 tax. An empty list from a cart is kept as it
  // is and means no tax.
  const calculatedTaxes = (pricing?.calculatedTaxes ?? [{ tax: round(totalPrice - totalPrice / 1.19), taxRate: 19, price: totalPrice }]).map((entry) => ({
    ...entry,
    apiAlias: 'cart_tax_calculated',
  }));
  const tax = round(calculatedTaxes.reduce((sum, entry) => sum + entry.tax, 0));
  // Each rate's share of the total: a price of 50 in a total of 200 gives 25. A total of 0 would
  // mean dividing by zero, so it is answered as 100.
  const taxRules = calculatedTaxes.map(({ taxRate, price }) => ({ taxRate, percentage: totalPrice ? round((price / totalPrice) * 100) : 100 }));
  const billingAddress = addressEntity(id, parties.billingAddress, fixtures, false);
  const method = PAYMENT_METHODS[fixture.payment];
  return {
    id,
    versionId: derivedId(`${id}:version`),
    orderNumber: fixture.orderNumber,
    orderDate: fixture.createdAt,
    orderDateTime: fixture.createdAt,
    createdAt: fixture.createdAt,
    updatedAt: fixture.deliveries[0]?.updatedAt ?? null,
    salesChannelId: SALES_CHANNEL_IDS.DE,
    languageId: LANGUAGE_IDS['de-DE'],
    currencyId: CURRENCY_EUR_ID,
    currencyFactor: 1,
    currency: currencyEntity(),
    amountTotal: totalPrice,
    amountNet: round(totalPrice - tax),
    positionPrice,
    shippingTotal: shipping,
    taxStatus: 'gross',
    price: { netPrice: round(totalPrice - tax), totalPrice, positionPrice, rawTotal: totalPrice, taxStatus: 'gross', calculatedTaxes, taxRules, apiAlias: 'cart_price' },
    stateId: derivedId(`state:${fixture.orderState}`),
    stateMachineState: stateEntity(fixture.orderState),
    billingAddressId: billingAddress.id,
    billingAddress,
    orderCustomer: { id: derivedId(`${id}:customer`), email: parties.email, firstName: parties.firstName, lastName: parties.lastName, customerId: fixture.customerId, apiAlias: 'order_customer' },
    transactions: [
      {
        id: derivedId(`${id}:transaction`),
        orderId: id,
        createdAt: fixture.createdAt,
        paymentMethodId: method.id,
        paymentMethod: paymentMethodEntity(fixture.payment),
        amount: { unitPrice: totalPrice, totalPrice, quantity: 1 },
        stateId: derivedId(`state:${fixture.paymentState}`),
        stateMachineState: stateEntity(fixture.paymentState),
        apiAlias: 'order_transaction',
      },
    ],
    deliveries: fixture.deliveries.map((delivery, index) => {
      // Every delivery repeats the customer's address id, so several deliveries of one order share
      // the same shippingOrderAddressId.
      const shippingOrderAddress = addressEntity(id, parties.shippingAddress, fixtures, !!fixture.deliveryCountryIdOnly);
      // Shipping is charged on the first delivery only. With two deliveries at 4.95 the costs are
      // 4.95 and 0, so their sum still equals the order's shippingTotal.
      return {
        id: derivedId(`${id}:delivery:${index}`),
        orderId: id,
        shippingOrderAddressId: shippingOrderAddress.id,
        shippingOrderAddress,
        shippingMethodId: pricing?.shippingMethodId ?? SHIPPING_METHOD_STANDARD_ID,
        stateId: derivedId('state:open'),
        trackingCodes: delivery.trackingCodes,
        shippingDateEarliest: fixture.createdAt,
        shippingDateLatest: fixture.createdAt,
        shippingCosts: { unitPrice: index ? 0 : shipping, totalPrice: index ? 0 : shipping, quantity: 1 },
        updatedAt: delivery.updatedAt,
        apiAlias: 'order_delivery',
      };
    }),
    lineItems,
    documents: [],
    apiAlias: 'order',
  };
}
