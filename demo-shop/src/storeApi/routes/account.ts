import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errors } from '../../errors';
import { hashPassword, verifyPassword } from '../../passwords';
import { replaceSession } from '../../sessions';
import type { CustomerRecord, DemoStore } from '../../store';
import { customerEntity } from '../entities';
import { sendEntity } from '../listing';
import { useSession } from '../shopContext';

function signedInCustomer(store: DemoStore, request: FastifyRequest): CustomerRecord | undefined {
  const { customerId } = request.shop.session;
  return customerId ? store.customers.get(customerId) : undefined;
}

// Checked against when the e-mail is unknown, so both refusals take the same time.
const UNKNOWN_CUSTOMER_HASH = hashPassword('unknown customer');

export function accountRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/account/login', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const username = typeof body.username === 'string' ? body.username : typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const customer = username && password ? store.findCustomerByEmail(username) : undefined;
    // An unknown e-mail and a wrong password get the same answer.
    const valid = verifyPassword(password, customer?.passwordHash ?? UNKNOWN_CUSTOMER_HASH);
    if (!customer || !valid) return errors.badCredentials(reply);

    customer.lastLogin = new Date().toISOString();
    const session = replaceSession(store, request.shop.session, customer.id);
    useSession(request, reply, session);
    return { contextToken: session.token };
  });

  app.post('/account/logout', async (request, reply) => {
    if (!signedInCustomer(store, request)) return errors.customerNotLoggedIn(reply);
    const session = replaceSession(store, request.shop.session, null);
    useSession(request, reply, session);
    return { contextToken: session.token };
  });

  const readCustomer = (request: FastifyRequest, reply: FastifyReply) => {
    const customer = signedInCustomer(store, request);
    if (!customer) return errors.customerNotLoggedIn(reply);
    return sendEntity(request, reply, customerEntity(customer, request.shop.channel, store.fixtures));
  };
  app.get('/account/customer', readCustomer);
  app.post('/account/customer', readCustomer);

  app.delete('/account/customer', async (request, reply) => {
    const customer = signedInCustomer(store, request);
    if (!customer) return errors.customerNotLoggedIn(reply);
    store.customers.delete(customer.id);
    for (const session of store.sessions.values()) {
      if (session.customerId === customer.id) session.customerId = null;
    }
    return reply.code(204).send();
  });
}
