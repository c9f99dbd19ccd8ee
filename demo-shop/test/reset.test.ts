/*
 * Proves that `DemoStore.reset` brings the store back to its seed. `CHANGES` holds one change for
 * each field of the store, and `memoryOf` takes a deep copy to compare before and after. The
 * changes run one at a time, then all together on one store, and the last test compares the
 * table's keys with the store's own fields.
 */
import { DEMO_CUSTOMER_ID } from '../fixtures/ids';
import { PRODUCT_IDS } from '../fixtures/products';
import { DemoStore } from '../src/store';

// Every place the shop keeps something, changed as the routes change it; a reset must bring each
// back. A new place on the store gets a row here, or the last test fails.
const CHANGES: Record<string, (store: DemoStore) => void> = {
  // Pushes into the nested address list of a seeded customer, so a reset that only refilled the
  // map with the same objects would leave the address behind.
  customers: (store) => store.customers.get(DEMO_CUSTOMER_ID)!.addresses.push({ ...store.customers.get(DEMO_CUSTOMER_ID)!.addresses[0], id: 'added' }),
  sessions: (store) => store.sessions.set('channel:token', { token: 'token', channelId: 'channel', customerId: DEMO_CUSTOMER_ID, createdAt: 'now' }),
  expiredTokens: (store) => store.expiredTokens.add('token'),
  // The cast lets an incomplete device in; the test only needs an entry that the seed does not
  // have.
  devices: (store) => store.devices.set('device', { id: 'device' } as never),
  receipts: (store) => store.receipts.push({ deviceId: 'device', messageId: 'message', receivedAt: 'now' }),
  contentEvents: (store) => store.contentEvents.push({ id: 'event', type: 'VIEW', context: null, payload: {}, customerId: null, createdAt: 'now' }),
  requests: (store) => store.recordRequest({ method: 'GET', path: '/store-api/context', query: {}, headers: {}, body: undefined }),
  // Recording a request also fills the list, so the list is emptied again and the counter is what
  // remains changed.
  requestCounter: (store) => {
    store.recordRequest({ method: 'GET', path: '/store-api/context', query: {}, headers: {}, body: undefined });
    store.requests = [];
  },
  faults: (store) => store.faults.push({ method: '*', path: '/context', status: 500, malformed: false, remaining: 1 }),
  delays: (store) => store.delays.push({ method: '*', path: '/context', ms: 5, remaining: null }),
  // Relies on the seed giving the demo customer a cart with at least one line; without it this row
  // throws before anything is compared.
  carts: (store) => store.carts.get(`customer:${DEMO_CUSTOMER_ID}`)!.lines[0].quantity++,
  wishlists: (store) => store.wishlists.set(DEMO_CUSTOMER_ID, [PRODUCT_IDS.roller(1)]),
  orders: (store) => store.orders.pop(),
  // The first key is taken from the map itself, so the row does not depend on a certain id, only
  // on the seed having an entry.
  rewards: (store) => store.rewards.delete([...store.rewards.keys()][0]),
  referrals: (store) => store.referrals.delete([...store.referrals.keys()][0]),
  contextChoices: (store) => store.contextChoices.set('token', { paymentMethodId: 'method' }),
  channelFields: (store) => (store.channelFields = { appMinimumVersion: '9.0.0' }),
  // The posts keep several collections under one field, so each of them is changed here. A reset
  // that forgot one of them would still differ from the seed.
  posts: (store) => {
    store.posts.bookmarks.get(DEMO_CUSTOMER_ID)!.pop();
    store.posts.reactions.clear();
    store.posts.posts.values().next().value!.state = 'UNPUBLISHED';
    store.posts.impressions.push({ kind: 'VIEW', ids: ['mc-001'], customerId: null, receivedAt: 'now' });
  },
  serialCounter: (store) => store.nextSerial(),
};

// A copy of the store's memory without its seed; password hashes are salted anew on every reset.
function memoryOf(store: DemoStore): Record<string, unknown> {
  // Spreading takes the store's own fields and not its class methods, which `structuredClone`
  // could not copy anyway. The clone is deep, so later changes to the store cannot reach the copy.
  const { fixtures: _fixtures, ...memory } = store as unknown as Record<string, unknown>;
  const customers = [...store.customers.values()].map(({ passwordHash: _hash, ...customer }) => customer);
  return structuredClone({ ...memory, customers });
}

describe('a reset', () => {
  it.each(Object.entries(CHANGES))('brings back %s', (field, change) => {
    const store = new DemoStore();
    const seeded = memoryOf(store);
    change(store);
    // Makes sure the change really shows in its own field; a change without effect would let the
    // comparison after the reset pass for nothing.
    expect(memoryOf(store)[field]).not.toEqual(seeded[field]);
    store.reset();
    // Compares the whole memory and not only the one field, so side effects in other fields must
    // be undone too.
    expect(memoryOf(store)).toEqual(seeded);
  });

  it('brings back the seed after every change at once', () => {
    const store = new DemoStore();
    const seeded = memoryOf(store);
    // The changes follow the table's order on one store, so each must still work after those above
    // it.
    for (const change of Object.values(CHANGES)) change(store);
    store.reset();
    expect(memoryOf(store)).toEqual(seeded);
  });

  it('has a row for every place the store keeps something', () => {
    // Both key lists are sorted, as only the names count: a field without a row fails, and so does
    // a row whose field is gone.
    expect(Object.keys(memoryOf(new DemoStore())).sort()).toEqual(Object.keys(CHANGES).sort());
  });
});
