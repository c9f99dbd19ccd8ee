/* eslint-disable @typescript-eslint/no-require-imports */
import { getCartQueryKey, type Cart, type CartAddItem } from '@quorvel/common/api/queries/cart';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { setAnalyticsConsent } from '../../analytics/analyticsConsent';
import { analytics } from '../../platform/analytics';
import { logger } from '../../utils/logger';
import { slugify } from '../../utils/slugify';
import { CART_READ_AFTER_LOGIN_MS, useShopContext, type ShopContextValue } from '../ShopProvider';
import { API, cartOf, FakeCartShop, line, session, shopHolders, shopInformationHandler, type Mounted } from '../testing/shopHarness';

// Jest lifts these calls above the imports, so the factories have to load their helpers with
// `require` when they run; an imported name would not be available yet.
jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

const server = listenToShopOnly();
let shop: FakeCartShop;
let mounted: Mounted;
let hook: { current: ShopContextValue };

/**
 * Has to run before `holdCart`, which writes into the query client of the mounted holder.
 * `mounted` also gives access to the session setter and the notifications raised.
 */
function mount(options?: Parameters<typeof shopHolders>[0]) {
  mounted = shopHolders(options);
  const rendered = renderHook(() => useShopContext(), { wrapper: mounted.wrapper });
  hook = rendered.result;
  return rendered;
}

/** The cart the holder and the shop both start from. */
async function holdCart(cart: Cart | undefined) {
  // A copy, so that changes to the shop's lines cannot reach into the cart held in the cache, and
  // the two can drift apart as they would on a real server.
  shop.lines = structuredClone(cart?.lineItems ?? []);
  if (cart?.token) shop.token = cart.token;
  await act(async () => {
    // Setting undefined writes nothing to the query cache, so a case without a cart starts with no
    // cart rather than an empty one.
    mounted.queryClient.setQueryData(getCartQueryKey(), cart);
  });
}

/**
 * Turns a cart into product and quantity pairs, so the comparison ignores the order of the lines
 * and their other fields. No cart and a cart without lines both give an empty object.
 */
const quantities = (cart: Cart | undefined) => Object.fromEntries((cart?.lineItems ?? []).map((item) => [item.referencedId, item.quantity]));

beforeEach(() => {
  shop = new FakeCartShop();
  // Called with handlers, `resetHandlers` replaces the whole set, so the requests of each test go
  // to the shop created just above.
  server.resetHandlers(...shop.handlers(), shopInformationHandler(() => HttpResponse.json({ result: { paymentMethods: {} } })));
  setAnalyticsConsent(true);
  // Clears the recorded calls but not the behaviour of the mocks, so the analytics counts below
  // belong to one case.
  jest.clearAllMocks();
  logger.disable();
});

/**
 * The fields a posted line carries beyond its ids and quantity. Patched lines go without them.
 */
const NEW_LINE = { type: 'product', removable: true, stackable: true };

describe('cart operations', () => {
  // `requests` is the full list in order, so one request too many also fails the case. `added` and
  // `removed` count analytics events and are 0 where a case leaves them out.
  it.each<{
    name: string;
    held: Cart | undefined;
    call: (shop: ShopContextValue) => Promise<unknown>;
    requests: [string, unknown][];
    after: Record<string, number>;
    added?: number;
    removed?: number;
  }>([
    {
      name: 'a first add without a cart sends one new line',
      held: undefined,
      call: (c) => c.addToCart('A'),
      requests: [['POST', { items: [{ id: 'A', referencedId: 'A', quantity: 1, ...NEW_LINE, modified: true }] }]],
      after: { A: 1 },
      added: 1,
    },
    {
      name: 'an add of a product in the cart raises its line',
      held: cartOf([line('A', 2)]),
      // The patch sends the new total, 2 + 3 = 5, and not the 3 added. Raising a known line logs
      // no add event.
      call: (c) => c.addToCart('A', 3),
      requests: [['PATCH', { items: [{ id: 'A', referencedId: 'A', quantity: 5 }] }]],
      after: { A: 5 },
    },
    {
      name: 'several adds post the new lines, then patch the known one',
      held: cartOf([line('A', 1)]),
      // A is known and goes from 1 to 2 by patch; B and C are new and share one post. Two events
      // are logged, one per new line, although B brings two pieces.
      call: (c) =>
        c.addMultipleToCart([
          { productId: 'A', qty: 1, type: 'product' },
          { productId: 'B', qty: 2, type: 'product' },
          { productId: 'C', qty: 1, type: 'product' },
        ] as CartAddItem[]),
      requests: [
        ['POST', { items: [{ id: 'B', referencedId: 'B', quantity: 2, ...NEW_LINE }, { id: 'C', referencedId: 'C', quantity: 1, ...NEW_LINE }] }],
        ['PATCH', { items: [{ id: 'A', quantity: 2 }] }],
      ],
      after: { A: 2, B: 2, C: 1 },
      added: 2,
    },
    { name: 'several adds of nothing send nothing', held: cartOf([line('A', 1)]), call: (c) => c.addMultipleToCart([]), requests: [], after: { A: 1 } },
    {
      name: 'taking one off a line of one deletes it',
      held: cartOf([line('A', 1), line('B', 1)]),
      // 1 - 1 leaves nothing, so the line is deleted instead of being patched to 0, and this
      // counts as a removal.
      call: (c) => c.removeFromCart('A', 1),
      requests: [['DELETE', { ids: ['A'] }]],
      after: { B: 1 },
      removed: 1,
    },
    {
      name: 'taking one off a line of three lowers it',
      held: cartOf([line('A', 3)]),
      // 3 - 1 = 2 remains, so the line is patched and no removal is logged.
      call: (c) => c.removeFromCart('A', 1),
      requests: [['PATCH', { items: [{ id: 'A', referencedId: 'A', quantity: 2 }] }]],
      after: { A: 2 },
    },
    {
      name: 'a removal without a quantity deletes the whole line',
      held: cartOf([line('A', 3)]),
      // All three pieces go in one delete, logged as a single removal.
      call: (c) => c.removeFromCart('A'),
      requests: [['DELETE', { ids: ['A'] }]],
      after: {},
      removed: 1,
    },
    {
      name: 'emptying deletes the cart and keeps none of its lines',
      held: cartOf([line('A', 3), line('B', 1)]),
      // The first request deletes the cart and has no body; the second asks for a new one under
      // the device's name.
      call: (c) => c.clearCart(),
      requests: [
        ['DELETE', undefined],
        ['POST', { name: 'device-uuid-1' }],
      ],
      after: {},
    },
  ])('$name', async ({ held, call, requests, after, added = 0, removed = 0 }) => {
    mount();
    await holdCart(held);
    // The call goes through the context value, as a screen would make it, and `act` waits until
    // the operation has ended.
    await act(() => call(hook.current));

    expect(shop.sent.map(({ method, body }) => [method, body])).toEqual(requests);
    expect(quantities(hook.current.cart)).toEqual(after);
    expect(hook.current.cartLoading).toBe(false);
    expect(analytics.logAddToCart).toHaveBeenCalledTimes(added);
    expect(analytics.logRemoveFromCart).toHaveBeenCalledTimes(removed);
  });

  it('counts the pieces of the product lines, no voucher, and reads the shipping country', async () => {
    mount();
    await holdCart(cartOf([line('A', 2), line('CODE', 1, { type: 'promotion' })], 'token-guest', { deliveries: [{ location: { country: { iso: 'AT' } } }] }));
    // The voucher line has a quantity of 1, so counting it would give 3.
    expect(hook.current.cartItemCount).toBe(2);
    expect(hook.current.shippingCountryCode).toBe('AT');
  });

  it('reads the cart by the device name, encoded into the address', async () => {
    mount();
    await act(() => hook.current.fetchCart('Küche & Bad?x=1'));
    // Unencoded, the "&" would end the name after "Küche " and the rest would be read as another
    // parameter.
    expect(shop.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET /checkout/cart?name=${encodeURIComponent('Küche & Bad?x=1')}`]);
  });
});

describe('after a login', () => {
  // In the first case the old cart has 3 of A and the new one has 1, so 2 are carried over, along
  // with the missing B. In the second both carts have one line, so nothing is carried, even though
  // the products differ.
  it.each([
    ['the lines the new cart lacks are carried over', [line('A', 3), line('B', 1)], [line('A', 1)], [{ id: 'A', referencedId: 'A', quantity: 2, ...NEW_LINE }, { id: 'B', referencedId: 'B', quantity: 1, ...NEW_LINE }]],
    ['a cart of as many lines carries nothing over', [line('A', 1)], [line('C', 2)], undefined],
  ])('%s', async (_name, before, customerLines, carried) => {
    const rendered = mount();
    await holdCart(cartOf(before, 'token-guest'));
    // The shop has moved the session to the customer's cart.
    shop.lines = structuredClone(customerLines);
    // The new token is how the test later recognises that the holder shows the customer's cart and
    // no longer the guest's.
    shop.token = 'token-customer';
    // The new `lastLogin` is what starts the delayed read; the holder sees it at the `rerender`
    // below.
    mounted.setSession(session({ user: { id: 'c1', email: 'a@b.c', firstName: 'A', lastName: 'B', lastLogin: '2025-01-01T10:00:00Z' } }));
    const loggedInAt = Date.now();
    rendered.rerender({});

    await waitFor(() => expect(hook.current.cart?.token).toBe('token-customer'));
    await waitFor(() => expect(hook.current.cartLoading).toBe(false));
    // Real time is measured here, with 50 ms of slack for timers and clock rounding. It shows that
    // the cart was not read straight after the login.
    expect(Date.now() - loggedInAt).toBeGreaterThanOrEqual(CART_READ_AFTER_LOGIN_MS - 50);
    // The order matters: the cart is read under the device's name first and the second request
    // posts to the cart itself; lines are carried over after that.
    expect(shop.sent.slice(0, 2).map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /checkout/cart?name=device-uuid-1', 'POST /checkout/cart']);
    const posts = shop.sent.filter(({ method, path }) => method === 'POST' && path === '/checkout/cart/line-item');
    // Where nothing is to be carried, no line request at all may be sent, not even one with an
    // empty list.
    expect(posts.map(({ body }) => body)).toEqual(carried ? [{ items: carried }] : []);
  });
});

describe("the shop's cart errors", () => {
  it('are raised after an add, news left out, keyed by their key or their message', async () => {
    // The first two entries have message keys the holder treats as news and must raise nothing.
    // The last has no key, so its notification id is made from its message.
    shop.errors = {
      promo: { key: 'promo', messageKey: 'promotion-discount-added', message: 'Rabatt hinzugefügt' },
      blocked: { key: 'blocked', messageKey: 'shipping-method-blocked', message: 'Versandart gesperrt' },
      stockA: { key: 'product-stock-reachedA', messageKey: 'product-stock-reached', message: 'Nur noch 3 Stück verfügbar.' },
      unkeyed: { messageKey: 'product-not-found', message: 'Das Produkt Ölfarbe Weiß gibt es nicht.' },
    };
    mount();
    await act(() => hook.current.addToCart('A'));
    expect(mounted.notifications.map(({ id, title, message, scheme, actions }) => ({ id, title, message, scheme, actions }))).toEqual([
      { id: 'product-stock-reachedA', title: 'Uh oh!', message: 'Nur noch 3 Stück verfügbar.', scheme: 'error', actions: [{ title: 'Ok' }] },
      { id: slugify('Das Produkt Ölfarbe Weiß gibt es nicht.'), title: 'Uh oh!', message: 'Das Produkt Ölfarbe Weiß gibt es nicht.', scheme: 'error', actions: [{ title: 'Ok' }] },
    ]);
  });

  it('are read from a list as well', async () => {
    // The same kind of errors as an array instead of an object by key; both forms have to reach
    // the notifications.
    shop.errors = [{ key: 'k1', messageKey: 'product-stock-reached', message: 'Nur noch 1 Stück' }];
    mount();
    await act(() => hook.current.addMultipleToCart([{ productId: 'A', qty: 1, type: 'product' }]));
    expect(mounted.notifications.map(({ id }) => id)).toEqual(['k1']);
  });
});

describe('operations started together', () => {
  it('run one after another, each from the cart the one before left, loading until the last ends', async () => {
    let open!: () => void;
    // While this promise is open the shop holds back its answer, which keeps the first operation
    // running long enough to look at the second.
    shop.gate = new Promise((resolve) => (open = resolve));
    mount();

    let both!: Promise<unknown>;
    act(() => {
      // Both calls are made before the cart holds P. The second must work out its request when its
      // turn comes: it then finds a line of 1 and patches it to 2, where a cart read at the call
      // would have led to a second post.
      both = Promise.all([hook.current.addToCart('P'), hook.current.addToCart('P')]);
    });
    // One request while two operations are queued: the second has not started.
    await waitFor(() => expect(shop.sent).toHaveLength(1));
    expect(hook.current.cartLoading).toBe(true);
    await act(async () => {
      open();
      await both;
    });

    expect(shop.sent.map(({ method, body }) => [method, body])).toEqual([
      ['POST', { items: [{ id: 'P', referencedId: 'P', quantity: 1, ...NEW_LINE, modified: true }] }],
      ['PATCH', { items: [{ id: 'P', referencedId: 'P', quantity: 2 }] }],
    ]);
    expect(quantities(hook.current.cart)).toEqual({ P: 2 });
    await waitFor(() => expect(hook.current.cartLoading).toBe(false));
  });

  it('a failed add reads the cart the shop holds, and stays loading until that read ends', async () => {
    mount();
    await holdCart(cartOf([line('A', 1)]));
    // The shop differs from the held cart on purpose. The 4 expected below can come only from
    // reading the shop again, as 1 + 1 would give 2 and a rollback 1.
    shop.lines = [line('A', 4)];
    // This handler answers in place of the shop's own and records nothing, so the failed patch
    // does not appear in `shop.sent` and the later GET stands alone.
    server.use(http.patch(`${API}/checkout/cart/line-item`, () => HttpResponse.json({ errors: [] }, { status: 400 })));
    // A failed add resolves to false and does not reject, so `act` does not throw here.
    await act(() => hook.current.addToCart('A'));
    await waitFor(() => expect(hook.current.cartLoading).toBe(false));
    expect(shop.sent.map(({ method }) => method)).toEqual(['GET']);
    expect(quantities(hook.current.cart)).toEqual({ A: 4 });
  });
});

describe('the base data', () => {
  // `loading` only says that no base data is there. It therefore stays true after a failure or an
  // answer without a result, not just while the request runs.
  it.each([
    ['an answer with a result', false, () => HttpResponse.json({ result: { paymentMethods: { pm: { webviewUrl: 'https://pay.test' } } } })],
    ['an answer without a result', true, () => HttpResponse.json({ data: {} })],
    ['a failed request', true, () => HttpResponse.json({ errors: [] }, { status: 500 })],
  ])('%s: loading %p', async (_name, loading, answer) => {
    const calls: unknown[] = [];
    server.use(
      shopInformationHandler(() => {
        calls.push(1);
        return answer();
      }),
    );
    mount();
    // Makes sure a request was really sent; otherwise the two cases that expect `loading` to be
    // true would pass without any answer having been asked for.
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    // An empty `act` lets pending updates be drawn before the result is compared.
    await act(async () => undefined);
    expect(hook.current.loading).toBe(loading);
    expect(hook.current.baseData === undefined).toBe(loading);
  });
});

it('outside its holder the context is the default value, whose operations do nothing', async () => {
  const { result } = renderHook(() => useShopContext());
  expect(result.current).toMatchObject({ loading: true, cartItemCount: 0, cartLoading: false, cart: undefined, shippingCountryCode: undefined, wishlistProducts: [], wishlistProductIds: [] });
  // Undefined, and not the false of a failed add, tells a caller that no holder was there to take
  // the line.
  await expect(result.current.addToCart('A')).resolves.toBeUndefined();
  await expect(result.current.fetchCart()).resolves.toBeUndefined();
});
