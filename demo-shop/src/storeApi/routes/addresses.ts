/*
 * Manages the signed-in customer's address book in the store, with the default billing and
 * shipping address and the default payment method. Each handler finds the customer through the
 * session, refuses a guest, checks the address id or the body, and only then writes to the stored
 * record. Adding and changing share readAddressBody, which gives either a full set of fields or
 * the pointer of the first unfit one. Adding and deleting both ask defaultAddressesOf which
 * addresses are the defaults, so they go by the same answer.
 */
import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { AddressFixture } from '../../../fixtures/customers';
import { defaultAddressesOf, type CustomerRecord, type DemoStore } from '../../store';
import { isPaymentMethodId } from '../checkoutMethods';
import { customerAddressEntity, derivedId } from '../entities';
import { present } from '../present';

// The signed-in customer's address book and defaults: reading, adding, changing and deleting
// addresses; a default address is refused deletion, as the real shop does.

const MAX_FIELD_LENGTH = 255;
/**
 * Each must hold more than blanks. countryId is required too, but is checked apart because it has
 * to match a fixture.
 */
const REQUIRED_FIELDS = ['firstName', 'lastName', 'street', 'city'] as const;
/**
 * Checked for type and length alone; each may be missing or null.
 */
const OPTIONAL_FIELDS = ['zipcode', 'phoneNumber', 'company', 'additionalAddressLine1'] as const;

/**
 * The handlers set id and updatedAt themselves, so neither is taken from the request.
 */
type AddressFields = Omit<AddressFixture, 'id' | 'updatedAt'>;

/** The address a request describes, or the pointer of its first unfit field. */
function readAddressBody(body: unknown, store: DemoStore): { fields: AddressFields } | { pointer: string } {
  // Anything but an object counts as empty, so a request without a body is refused with
  // /firstName.
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  // Undefined for anything but a string. A string of blanks becomes empty and so fails the check
  // of required fields.
  const textOf = (name: string) => (typeof record[name] === 'string' ? (record[name] as string).trim() : undefined);
  // Type and length of all these fields come before the required check, so a number as phoneNumber
  // is reported ahead of a missing firstName. The length is taken before trimming: 255 characters
  // pass, 256 do not.
  for (const name of [...REQUIRED_FIELDS, ...OPTIONAL_FIELDS]) {
    const value = record[name];
    if (value !== undefined && value !== null && (typeof value !== 'string' || value.length > MAX_FIELD_LENGTH)) return { pointer: `/${name}` };
  }
  for (const name of REQUIRED_FIELDS) if (!textOf(name)) return { pointer: `/${name}` };
  const countryId = textOf('countryId');
  // A missing country is undefined here and matches no fixture, so this one check covers absent
  // and unknown ids.
  if (!store.fixtures.countries.some((country) => country.id === countryId)) return { pointer: '/countryId' };
  const salutationId = textOf('salutationId');
  if (salutationId && !store.fixtures.salutations.some((salutation) => salutation.id === salutationId)) return { pointer: '/salutationId' };
  // The fallback for a missing or blank salutation; without such a fixture the id becomes an empty
  // string. A given id that is unknown has already been refused.
  const neutral = store.fixtures.salutations.find((salutation) => salutation.salutationKey === 'not_specified');
  return {
    fields: {
      salutationId: salutationId || neutral?.id || '',
      firstName: textOf('firstName')!,
      lastName: textOf('lastName')!,
      street: textOf('street')!,
      city: textOf('city')!,
      countryId: countryId!,
      zipcode: textOf('zipcode') ?? '',
      phoneNumber: textOf('phoneNumber') || undefined,
      company: textOf('company') || undefined,
      additionalAddressLine1: textOf('additionalAddressLine1') || undefined,
    },
  };
}

/**
 * Billing first, then shipping, as the add route unpacks them; an entry is undefined where there
 * is no default.
 */
const defaultIdsOf = (customer: CustomerRecord) => {
  const { billing, shipping } = defaultAddressesOf(customer);
  return [billing?.id, shipping?.id];
};

export function addressRoutes(app: FastifyInstance, store: DemoStore) {
  // A guest and an id that is no longer stored both give undefined, and the handlers refuse both
  // as not logged in.
  const customerOf = (customerId: string | null) => (customerId ? store.customers.get(customerId) : undefined);

  app.post('/account/address', async (request, reply) => {
    const customer = customerOf(request.shop.session.customerId);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const read = readAddressBody(request.body, store);
    if ('pointer' in read) return errors.badRequest(reply, 'VIOLATION::IS_BLANK_ERROR', 'This value should not be blank.', read.pointer);
    // A first address added later must not move the defaults the customer already has.
    const [billingId, shippingId] = defaultIdsOf(customer);
    // Writes down the defaults in force before the push below changes the list. ??= leaves a
    // default that was chosen explicitly alone, and where there is none to record the field stays
    // unset.
    customer.defaultBillingAddressId ??= billingId;
    customer.defaultShippingAddressId ??= shippingId;
    // The id is derived from the customer, a serial and the clock, not from the address text, so
    // later edits of the fields do not affect it.
    const address: AddressFixture = { id: derivedId(`address:${customer.id}:${store.nextSerial()}:${Date.now()}`), ...read.fields, updatedAt: new Date().toISOString() };
    customer.addresses.push(address);
    return reply.send(present(customerAddressEntity(customer, address, store.fixtures), { origin: request.shop.origin }));
  });

  // Replaces the address as a whole instead of merging: the body needs all required fields, and an
  // optional one left out is gone afterwards. The id and the place in the list stay.
  app.patch('/account/address/:addressId', async (request, reply) => {
    const customer = customerOf(request.shop.session.customerId);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const { addressId } = request.params as { addressId: string };
    // Only the customer's own addresses are searched, so the id of someone else's address is
    // answered like an unknown one.
    const index = customer.addresses.findIndex((address) => address.id === addressId);
    if (index < 0) return errors.badRequest(reply, 'CHECKOUT__ADDRESS_NOT_FOUND', `Customer address with id "${addressId}" not found.`);
    const read = readAddressBody(request.body, store);
    if ('pointer' in read) return errors.badRequest(reply, 'VIOLATION::IS_BLANK_ERROR', 'This value should not be blank.', read.pointer);
    const address: AddressFixture = { id: addressId, ...read.fields, updatedAt: new Date().toISOString() };
    customer.addresses[index] = address;
    return reply.send(present(customerAddressEntity(customer, address, store.fixtures), { origin: request.shop.origin }));
  });

  app.delete('/account/address/:addressId', async (request, reply) => {
    const customer = customerOf(request.shop.session.customerId);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const { addressId } = request.params as { addressId: string };
    if (!customer.addresses.some((address) => address.id === addressId)) return errors.badRequest(reply, 'CHECKOUT__ADDRESS_NOT_FOUND', `Customer address with id "${addressId}" not found.`);
    // Goes through defaultAddressesOf rather than the two stored ids, since those can be unset
    // while a default is in force.
    if (defaultIdsOf(customer).includes(addressId)) {
      return errors.badRequest(reply, 'CHECKOUT__CUSTOMER_ADDRESS_IS_DEFAULT', `Customer address with id "${addressId}" is a default address and cannot be deleted.`);
    }
    customer.addresses = customer.addresses.filter((address) => address.id !== addressId);
    return reply.code(204).send();
  });

  app.post('/account/list-address', async (request, reply) => {
    const customer = customerOf(request.shop.session.customerId);
    if (!customer) return errors.customerNotLoggedIn(reply);
    // The whole list is answered as one page; the request's body is not read for paging.
    const elements = customer.addresses.map((address) => customerAddressEntity(customer, address, store.fixtures));
    return reply.send(
      present(
        { total: elements.length, aggregations: [], page: 1, limit: null, elements, apiAlias: 'dal_entity_search_result' },
        { origin: request.shop.origin },
      ),
    );
  });

  // Registers two routes, one ending in default-billing and one in default-shipping. type is a
  // fresh constant in each pass, so each handler keeps its own.
  for (const type of ['billing', 'shipping'] as const) {
    app.patch(`/account/address/default-${type}/:addressId`, async (request, reply) => {
      const customer = customerOf(request.shop.session.customerId);
      if (!customer) return errors.customerNotLoggedIn(reply);
      const { addressId } = request.params as { addressId: string };
      if (!customer.addresses.some((address) => address.id === addressId)) return errors.badRequest(reply, 'CHECKOUT__ADDRESS_NOT_FOUND', `Customer address with id "${addressId}" not found.`);
      // Stored only after the check that the address is the customer's own; the other default is
      // not touched.
      if (type === 'billing') customer.defaultBillingAddressId = addressId;
      else customer.defaultShippingAddressId = addressId;
      // The document gives this answer no body.
      return reply.send({});
    });
  }

  app.post('/account/change-payment-method/:paymentMethodId', async (request, reply) => {
    const customer = customerOf(request.shop.session.customerId);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const { paymentMethodId } = request.params as { paymentMethodId: string };
    // Checked before storing, so an unknown id never becomes the default.
    if (!isPaymentMethodId(paymentMethodId)) return errors.badRequest(reply, 'CHECKOUT__UNKNOWN_PAYMENT_METHOD', 'Unknown payment method.');
    customer.defaultPaymentMethodId = paymentMethodId;
    return reply.send({ success: true, apiAlias: 'array_struct' });
  });
}
