/*
 * Tests the address book through its HTTP routes, using the app's own path helpers and form type,
 * so a path that differs between app and demo shop makes them fail. Each test starts a shop and
 * signs in, then checks both the status and the list that is left afterwards. The expected lists
 * rest on the signed-in customer starting with exactly one address, which is also the default.
 */
import type { FastifyInstance } from 'fastify';

import { ADDRESS_LIST_PATH, ADDRESS_PATH, addressPath, defaultShippingAddressPath, type AddressForm } from '../../common/src/api/queries/customerAddress';
import { customers } from '../fixtures/customers';
import { COUNTRY_IDS } from '../fixtures/ids';
import { call, signIn, startShop } from './helpers';

const DEMO_ADDRESS_ID = customers[0].addresses[0].id;
/**
 * A form that is accepted as it stands. The refusal cases below spread it and spoil one field, so
 * a refusal can be traced to that field.
 */
const FORM: AddressForm = {
  customerId: customers[0].id,
  countryId: COUNTRY_IDS.DE,
  firstName: 'Jonas',
  lastName: 'Lindqvist',
  zipcode: '80331',
  city: 'München',
  street: 'Rollenstraße 7',
  phoneNumber: '',
  company: 'Atelier Farbe',
  additionalAddressLine1: 'Hinterhaus',
};

describe('address book', () => {
  let app: FastifyInstance;
  let token: string;
  // Starting anew for each test matters because the tests add addresses and move defaults, while
  // the expected list lengths count from one address.
  beforeEach(async () => {
    app = startShop();
    token = await signIn(app);
  });
  afterEach(() => app.close());

  // The payload key is left out when there is none, so deletes and the default switch are sent
  // without a body.
  const storeApi = (method: 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
    call(app, { method, url: `/store-api${url}`, token, ...(payload ? { payload } : {}) });
  const list = async () => (await storeApi('POST', ADDRESS_LIST_PATH)).json().elements as Record<string, unknown>[];

  it('adds, changes and deletes an address; the defaults stay where they were', async () => {
    const added = (await storeApi('POST', ADDRESS_PATH, FORM)).json();
    expect(added).toMatchObject({ id: expect.stringMatching(/^[0-9a-f]{32}$/), company: 'Atelier Farbe', additionalAddressLine1: 'Hinterhaus', country: { iso: 'DE' } });
    // No salutation given: the neutral one.
    expect(added.salutation.salutationKey).toBe('not_specified');
    // The order counts as well: the existing address comes first and the added one after it.
    expect((await list()).map((address) => address.id)).toEqual([DEMO_ADDRESS_ID, added.id]);

    const changed = await storeApi('PATCH', addressPath(added.id), { ...FORM, street: 'Rollenstraße 9', company: '' });
    expect(changed.json()).toMatchObject({ street: 'Rollenstraße 9' });
    // An empty company clears the stored one, and the field is then absent from the answer instead
    // of being an empty string.
    expect(changed.json().company).toBeUndefined();

    expect((await storeApi('DELETE', addressPath(added.id))).statusCode).toBe(204);
    expect((await list()).map((address) => address.id)).toEqual([DEMO_ADDRESS_ID]);
  });

  it('refuses to delete a default address with an errors list, also once it is only the shipping default', async () => {
    const refused = await storeApi('DELETE', addressPath(DEMO_ADDRESS_ID));
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors[0]).toMatchObject({ code: 'CHECKOUT__CUSTOMER_ADDRESS_IS_DEFAULT' });

    const added = (await storeApi('POST', ADDRESS_PATH, FORM)).json();
    // Moves just the shipping default to the new address, so the refusal that follows shows that
    // this one role is enough to block deletion.
    await storeApi('PATCH', defaultShippingAddressPath(added.id));
    expect((await storeApi('DELETE', addressPath(added.id))).statusCode).toBe(400);
    expect((await list())).toHaveLength(2);
  });

  it.each([
    ['without a last name', { ...FORM, lastName: ' ' }],
    ['with an unknown country', { ...FORM, countryId: 'f'.repeat(32) }],
    ['with a street that is no text', { ...FORM, street: 12 }],
    ['with an unknown salutation', { ...FORM, salutationId: 'e'.repeat(32) }],
  ])('refuses an address %s', async (_name, body) => {
    // Sends the same body to create and to change, as both must refuse it. The list length
    // afterwards shows that the refused create stored nothing.
    expect((await storeApi('POST', ADDRESS_PATH, body)).statusCode).toBe(400);
    expect((await storeApi('PATCH', addressPath(DEMO_ADDRESS_ID), body)).statusCode).toBe(400);
    expect(await list()).toHaveLength(1);
  });

  it('refuses unknown addresses, and guests', async () => {
    // An address the customer does not have is answered with 400 here, not 404.
    expect((await storeApi('PATCH', addressPath('f'.repeat(32)), FORM)).statusCode).toBe(400);
    expect((await storeApi('DELETE', addressPath('f'.repeat(32)))).statusCode).toBe(400);
    // Goes through call directly because storeApi sends the signed-in token. The address exists,
    // so the 403 comes from the missing login and not from an unknown id.
    const guest = await call(app, { method: 'DELETE', url: `/store-api${addressPath(DEMO_ADDRESS_ID)}`, token: 'guest-token-0001' });
    expect(guest.statusCode).toBe(403);
  });
});
