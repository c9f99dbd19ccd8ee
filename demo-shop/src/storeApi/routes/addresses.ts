import type { FastifyInstance } from 'fastify';

import { errors } from '../../errors';
import type { DemoStore } from '../../store';
import { isPaymentMethodId } from '../checkoutMethods';
import { customerAddressEntity } from '../entities';
import { present } from '../present';

// The signed-in customer's address book and defaults.
export function addressRoutes(app: FastifyInstance, store: DemoStore) {
  const customerOf = (customerId: string | null) => (customerId ? store.customers.get(customerId) : undefined);

  app.post('/account/list-address', async (request, reply) => {
    const customer = customerOf(request.shop.session.customerId);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const elements = customer.addresses.map((address) => customerAddressEntity(customer, address, store.fixtures));
    return reply.send(
      present(
        { total: elements.length, aggregations: [], page: 1, limit: null, elements, apiAlias: 'dal_entity_search_result' },
        { origin: request.shop.origin },
      ),
    );
  });

  for (const type of ['billing', 'shipping'] as const) {
    app.patch(`/account/address/default-${type}/:addressId`, async (request, reply) => {
      const customer = customerOf(request.shop.session.customerId);
      if (!customer) return errors.customerNotLoggedIn(reply);
      const { addressId } = request.params as { addressId: string };
      if (!customer.addresses.some((address) => address.id === addressId)) return errors.badRequest(reply, 'CHECKOUT__ADDRESS_NOT_FOUND', `Customer address with id "${addressId}" not found.`);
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
    if (!isPaymentMethodId(paymentMethodId)) return errors.badRequest(reply, 'CHECKOUT__UNKNOWN_PAYMENT_METHOD', 'Unknown payment method.');
    customer.defaultPaymentMethodId = paymentMethodId;
    return reply.send({ success: true, apiAlias: 'array_struct' });
  });
}
