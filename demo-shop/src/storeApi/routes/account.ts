/*
 * Serves the account routes: signing in and out, registering, reading and deleting the customer,
 * and changing profile, e-mail and password. The routes that act on an existing account find it
 * through the customer id in the request's session and refuse when there is none. Most input is
 * read through textField, which turns anything but a string into an empty string, so the later
 * checks deal with strings alone. Refused input leaves the customer records unchanged. Signing in
 * or out replaces the session, and the handler passes the new one to useSession before it answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { randomUUID } from 'node:crypto';

import { errors, sendError, shopError, type ShopError } from '../../errors';
import { hashPassword, verifyPassword } from '../../passwords';
import { replaceSession } from '../../sessions';
import type { CustomerRecord, DemoStore } from '../../store';
import { customerEntity } from '../entities';
import { sendEntity } from '../listing';
import { useSession } from '../shopContext';

/**
 * Undefined for a guest session and also for an id that is no longer in the store, so both count
 * as signed out.
 */
function signedInCustomer(store: DemoStore, request: FastifyRequest): CustomerRecord | undefined {
  const { customerId } = request.shop.session;
  return customerId ? store.customers.get(customerId) : undefined;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Counted in string length and shared by registration and the password change.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * The text comes back untrimmed, so a caller that must refuse blanks has to trim it, as
 * change-profile does.
 */
const textField = (body: Record<string, unknown>, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
/**
 * A missing body, an array or a bare value gives an empty record, so handlers report missing
 * fields instead of failing on null.
 */
const bodyOf = (request: FastifyRequest) => {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
};

// The shop's constraint violations: one 400 with every broken field in its `errors` list.
function violation(field: string, code: string, detail: string): ShopError {
  // The field may be a path: billingAddress/city becomes the pointer /billingAddress/city.
  return shopError(400, code, detail, { source: { pointer: `/${field}` } });
}
const blank = (field: string) => violation(field, 'VIOLATION::IS_BLANK_ERROR', 'This value should not be blank.');
const sendViolations = (reply: FastifyReply, list: ShopError[]) => reply.code(400).send({ errors: list });

// Checked against when the e-mail is unknown, so both refusals take the same time.
const UNKNOWN_CUSTOMER_HASH = hashPassword('unknown customer');

export function accountRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/account/login', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A string in username wins over email even when it is empty, and the sign-in then fails
    // without a look at email.
    const username = typeof body.username === 'string' ? body.username : typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    // Without both a name and a password there is no lookup, and the check below runs against the
    // substitute hash.
    const customer = username && password ? store.findCustomerByEmail(username) : undefined;
    // An unknown e-mail and a wrong password get the same answer.
    const valid = verifyPassword(password, customer?.passwordHash ?? UNKNOWN_CUSTOMER_HASH);
    // A matching password is not enough by itself: without a customer it was compared with the
    // substitute hash.
    if (!customer || !valid) return errors.badCredentials(reply);

    customer.lastLogin = new Date().toISOString();
    // The customer id goes into a replacement session, and the token answered below is the
    // replacement's, not the one the request came with.
    const session = replaceSession(store, request.shop.session, customer.id);
    useSession(request, reply, session);
    return { contextToken: session.token };
  });

  app.post('/account/logout', async (request, reply) => {
    if (!signedInCustomer(store, request)) return errors.customerNotLoggedIn(reply);
    // A null customer id makes the replacement a guest session.
    const session = replaceSession(store, request.shop.session, null);
    useSession(request, reply, session);
    return { contextToken: session.token };
  });

  // One handler for the GET and the POST route below, so the two cannot drift apart.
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
    // The customer may be signed in on several sessions. Each one is turned back into a guest
    // session, so none keeps the id of a deleted record.
    for (const session of store.sessions.values()) {
      if (session.customerId === customer.id) session.customerId = null;
    }
    return reply.code(204).send();
  });

  // Collects the problems of all fields before answering, and stores the customer only when the
  // list is empty. The handler leaves the session as it is, so registering does not sign the
  // customer in here.
  app.post('/account/register', async (request, reply) => {
    const body = bodyOf(request);
    const billing = body.billingAddress && typeof body.billingAddress === 'object' ? (body.billingAddress as Record<string, unknown>) : {};
    // Stored in lower case, as change-email does too, so that spellings differing only in case end
    // up as one address.
    const email = textField(body, 'email').toLowerCase();
    const password = textField(body, 'password');
    const problems: ShopError[] = [];
    for (const field of ['salutationId', 'firstName', 'lastName', 'storefrontUrl']) if (!textField(body, field)) problems.push(blank(field));
    for (const field of ['street', 'zipcode', 'city', 'countryId']) if (!textField(billing, field)) problems.push(blank(`billingAddress/${field}`));
    // The lookup for a taken address runs only when the form is right, so the e-mail adds at most
    // one problem.
    if (!EMAIL_PATTERN.test(email)) problems.push(violation('email', 'VIOLATION::INVALID_EMAIL_FORMAT_ERROR', 'This value is not a valid email address.'));
    else if (store.findCustomerByEmail(email)) {
      problems.push(violation('email', 'VIOLATION::CUSTOMER_EMAIL_NOT_UNIQUE', 'The email address is already in use.'));
    }
    if (password.length < MIN_PASSWORD_LENGTH) problems.push(violation('password', 'VIOLATION::TOO_SHORT_ERROR', 'This value is too short.'));
    const countryId = textField(billing, 'countryId');
    // An empty countryId has already been reported as blank, so only a filled one is looked up;
    // otherwise the field would be listed twice.
    if (countryId && !store.fixtures.countries.some((country) => country.id === countryId)) {
      problems.push(violation('billingAddress/countryId', 'VIOLATION::COUNTRY_NOT_FOUND', 'The country does not exist.'));
    }
    if (problems.length) return sendViolations(reply, problems);

    // Removing the dashes from a UUID leaves 32 hex digits.
    const id = randomUUID().replace(/-/g, '');
    // The first address takes its name and salutation from the top-level fields; those inside
    // billingAddress are not read. Of the password only the hash is kept, and an empty phone
    // number leaves its key out.
    const record: CustomerRecord = {
      id,
      customerNumber: String(10100 + store.customers.size),
      email,
      salutationId: textField(body, 'salutationId'),
      firstName: textField(body, 'firstName'),
      lastName: textField(body, 'lastName'),
      createdAt: new Date().toISOString(),
      customFields: {},
      addresses: [
        {
          id: randomUUID().replace(/-/g, ''),
          salutationId: textField(body, 'salutationId'),
          firstName: textField(body, 'firstName'),
          lastName: textField(body, 'lastName'),
          street: textField(billing, 'street'),
          zipcode: textField(billing, 'zipcode'),
          city: textField(billing, 'city'),
          countryId,
          ...(textField(body, 'phoneNumber') && { phoneNumber: textField(body, 'phoneNumber') }),
        },
      ],
      passwordHash: hashPassword(password),
      lastLogin: null,
    };
    store.customers.set(id, record);
    return sendEntity(request, reply, customerEntity(record, request.shop.channel, store.fixtures));
  });

  app.post('/account/change-profile', async (request, reply) => {
    const customer = signedInCustomer(store, request);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const body = bodyOf(request);
    const problems = ['firstName', 'lastName'].filter((field) => !textField(body, field).trim()).map(blank);
    if (problems.length) return sendViolations(reply, problems);
    customer.firstName = textField(body, 'firstName');
    customer.lastName = textField(body, 'lastName');
    // A missing or empty salutation keeps the stored one, unlike the names, which are required.
    if (textField(body, 'salutationId')) customer.salutationId = textField(body, 'salutationId');
    return { success: true };
  });

  app.post('/account/change-email', async (request, reply) => {
    const customer = signedInCustomer(store, request);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const body = bodyOf(request);
    const email = textField(body, 'email').toLowerCase();
    // The current password is checked first, so whether an address is already taken is told only
    // to someone who knows it.
    if (!verifyPassword(textField(body, 'password'), customer.passwordHash)) {
      return sendViolations(reply, [violation('password', 'VIOLATION::CUSTOMER_PASSWORD_NOT_CORRECT', 'Password does not match.')]);
    }
    if (!EMAIL_PATTERN.test(email)) return sendViolations(reply, [violation('email', 'VIOLATION::INVALID_EMAIL_FORMAT_ERROR', 'This value is not a valid email address.')]);
    if (email !== textField(body, 'emailConfirmation').toLowerCase()) {
      return sendViolations(reply, [violation('emailConfirmation', 'VIOLATION::EMAIL_CONFIRMATION_MISMATCH', 'The email confirmation does not match.')]);
    }
    const owner = store.findCustomerByEmail(email);
    // The customer's own record does not count as a conflict, so sending the current address again
    // succeeds.
    if (owner && owner.id !== customer.id) {
      return sendViolations(reply, [violation('email', 'VIOLATION::CUSTOMER_EMAIL_NOT_UNIQUE', 'The email address is already in use.')]);
    }
    customer.email = email;
    return { success: true };
  });

  app.post('/account/change-password', async (request, reply) => {
    const customer = signedInCustomer(store, request);
    if (!customer) return errors.customerNotLoggedIn(reply);
    const body = bodyOf(request);
    const newPassword = textField(body, 'newPassword');
    if (!verifyPassword(textField(body, 'password'), customer.passwordHash)) {
      return sendViolations(reply, [violation('password', 'VIOLATION::CUSTOMER_PASSWORD_NOT_CORRECT', 'Password does not match.')]);
    }
    // These checks stop at the first failure, so the answer holds one violation, whereas
    // registration lists them all.
    if (newPassword.length < MIN_PASSWORD_LENGTH) return sendViolations(reply, [violation('newPassword', 'VIOLATION::TOO_SHORT_ERROR', 'This value is too short.')]);
    // Compared exactly, since case matters in a password.
    if (newPassword !== textField(body, 'newPasswordConfirm')) {
      return sendViolations(reply, [violation('newPasswordConfirm', 'VIOLATION::PASSWORD_CONFIRMATION_MISMATCH', 'The password confirmation does not match.')]);
    }
    customer.passwordHash = hashPassword(newPassword);
    return { success: true };
  });

  // Like the real shop: the same answer for a known and an unknown address, so the route does
  // not tell who has an account; only a malformed address is refused.
  app.post('/account/recovery-password', async (request, reply) => {
    // No customer is looked up here; the answer depends on the request alone.
    const body = bodyOf(request);
    const email = textField(body, 'email');
    if (!EMAIL_PATTERN.test(email)) {
      return sendError(reply, 400, 'VIOLATION::INVALID_EMAIL_FORMAT_ERROR', 'This value is not a valid email address.', { source: { pointer: '/email' } });
    }
    if (!textField(body, 'storefrontUrl')) return sendViolations(reply, [blank('storefrontUrl')]);
    return { success: true };
  });
}
