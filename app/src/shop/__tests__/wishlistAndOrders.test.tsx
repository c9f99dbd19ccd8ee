/* eslint-disable @typescript-eslint/no-require-imports */
import { getPersistentState, storage } from '@quorvel/common';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { setAnalyticsConsent } from '../../analytics/analyticsConsent';
import { analytics } from '../../platform/analytics';
import { logger } from '../../utils/logger';
import { useShopContext, type ShopContextValue } from '../ShopProvider';
import { API, session, shopHolders, shopInformationHandler, type SentRequest } from '../testing/shopHarness';
import { useOrderHistory } from '../../orders/useOrderHistory';

// Jest lifts these calls above the imports, so the factory loads its fakes with `require`; an
// imported name wouldn't be ready yet.
jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());

const server = listenToShopOnly();
let sent: SentRequest[];
// The shop's products and the customer's wishlist; undefined: the customer has none (404).
let customerWishlist: string[] | undefined;
const product = (id: string) => ({ id, name: `Farbe ${id}`, productNumber: `QV-${id}`, calculatedPrice: { totalPrice: 39.9 }, cover: { media: { url: `https://m.test/${id}.jpg` } } });

const CUSTOMER = { id: 'c1', email: 'a@b.c', firstName: 'A', lastName: 'B' };

function handlers() {
  // Logs a request with its path cut to the part after '/store-api' and still percent-encoded. The
  // body is read as text first, because a call without one would make `JSON.parse` throw, and is
  // handed back since a handler can't read it a second time.
  const record = async (request: Request) => {
    const text = await request.text();
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname.replace('/store-api', ''), body: text ? JSON.parse(text) : undefined });
    return text ? JSON.parse(text) : undefined;
  };
  // The shop information request isn't logged here, so `sent` holds only product and wishlist
  // calls.
  return [
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/product`, async ({ request }) => {
      const body = (await record(request)) as { filter: { value: string[] }[] };
      // Answers just the ids asked for and leaves out 'gone' without an error, the way a product
      // that no longer exists is missing from a result.
      return HttpResponse.json({ elements: body.filter[0].value.filter((id) => id !== 'gone').map(product) });
    }),
    http.post(`${API}/customer/wishlist`, async ({ request }) => {
      await record(request);
      // Only undefined gives the 404; an empty array is truthy and answers as a wishlist with
      // nothing in it.
      if (!customerWishlist) return HttpResponse.json({ errors: [{ status: '404', code: 'CHECKOUT__WISHLIST_NOT_FOUND' }] }, { status: 404 });
      return HttpResponse.json({ products: { elements: customerWishlist.map(product) } });
    }),
    http.post(`${API}/customer/wishlist/add/:id`, async ({ request, params }) => {
      await record(request);
      // The newest comes first, and a first add creates the list, so the next read no longer gets
      // a 404.
      customerWishlist = [params.id as string, ...(customerWishlist ?? [])];
      return HttpResponse.json({ success: true });
    }),
    http.delete(`${API}/customer/wishlist/delete/:id`, async ({ request, params }) => {
      await record(request);
      customerWishlist = (customerWishlist ?? []).filter((id) => id !== params.id);
      return HttpResponse.json({ success: true });
    }),
  ];
}

let hook: { current: ShopContextValue };
/**
 * `shopHolders` supplies the wrapper and the setters for region and session; a test that changes
 * one calls `rerender` afterwards so the hook reads the new value.
 */
function mount(options: Parameters<typeof shopHolders>[0] = {}) {
  const mounted = shopHolders(options);
  const rendered = renderHook(() => useShopContext(), { wrapper: mounted.wrapper });
  hook = rendered.result;
  return { ...mounted, rerender: () => rendered.rerender(undefined) };
}
const settle = () => waitFor(() => expect(hook.current.wishlistLoading).toBe(false));

beforeEach(() => {
  sent = [];
  customerWishlist = undefined;
  // Storage outlives a test, so hearts or orders left behind would count as the next guest's.
  storage.getAllKeys().forEach((key) => storage.delete(key));
  server.resetHandlers(...handlers());
  setAnalyticsConsent(true);
  // Cleared after the consent is set, so that any call this makes on the fakes doesn't count in a
  // test.
  jest.clearAllMocks();
  logger.disable();
});

describe('the wishlist', () => {
  it.each([
    ['DE', 'wishlistProductIds'],
    ['AT', 'wishlistProductIds_AT'],
  ])('a guest in %s likes a product: one product read, the id stored under %s, one event', async (region, storedKey) => {
    mount({ region });
    await settle();
    // A guest with an empty list has nothing to look up, so no request goes out.
    expect(sent).toEqual([]);

    await act(() => hook.current.likeProduct('p1'));

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /product']);
    expect(sent[0].body).toMatchObject({ filter: [{ type: 'equalsAny', field: 'id', value: ['p1'] }] });
    expect(JSON.parse(storage.getString(storedKey) ?? 'null')).toEqual(['p1']);
    expect(hook.current.wishlistProductIds).toEqual(['p1']);
    expect(hook.current.wishlistProducts.map(({ id }) => id)).toEqual(['p1']);
    expect(analytics.logAddToWishlist).toHaveBeenCalledTimes(1);
  });

  it("keeps each region's list when the device moves to another region", async () => {
    storage.set('wishlistProductIds', JSON.stringify(['de-1']));
    storage.set('wishlistProductIds_AT', JSON.stringify(['at-1']));
    const mounted = mount({ region: 'DE' });
    await waitFor(() => expect(hook.current.wishlistProducts.map(({ id }) => id)).toEqual(['de-1']));

    mounted.setRegion('AT');
    mounted.rerender();
    // The new region's products are read, not the old region's kept.
    await waitFor(() => expect(hook.current.wishlistProducts.map(({ id }) => id)).toEqual(['at-1']));
    await act(() => hook.current.likeProduct('at-2'));

    // The liked id goes in front of the AT list only; the DE list, under its own key, keeps its
    // single id.
    expect(getPersistentState('wishlistProductIds', 'AT')).toEqual(['at-2', 'at-1']);
    expect(getPersistentState('wishlistProductIds', 'DE')).toEqual(['de-1']);
    expect(hook.current.wishlistProductIds).toEqual(['at-2', 'at-1']);
  });

  it("drops a guest's id whose product the shop no longer has", async () => {
    storage.set('wishlistProductIds', JSON.stringify(['p1', 'gone']));
    mount();
    // The shop answers for 'p1' alone, and the ids shrink to the products that came back.
    await waitFor(() => expect(hook.current.wishlistProductIds).toEqual(['p1']));
  });

  it('a signed-in customer unlikes: one delete, one read, no event', async () => {
    customerWishlist = ['p1', 'p2'];
    mount({ appSession: session({ user: CUSTOMER }) });
    await waitFor(() => expect(hook.current.wishlistProductIds).toEqual(['p1', 'p2']));
    sent = [];

    // 'p1' is in the list already, so the same call that likes a product removes it here; the list
    // is then read again and leaves 'p2'.
    await act(() => hook.current.likeProduct('p1'));

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /customer/wishlist/delete/p1', 'POST /customer/wishlist']);
    expect(hook.current.wishlistProductIds).toEqual(['p2']);
    expect(analytics.logAddToWishlist).not.toHaveBeenCalled();
  });

  it('a customer without a wishlist (404) has an empty one, so a former guest\'s hearts go', async () => {
    storage.set('wishlistProductIds', JSON.stringify(['p1']));
    mount({ appSession: session({ user: CUSTOMER }) });
    // Waiting for the request first keeps `settle` from passing before the read has even gone out.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(hook.current.wishlistProductIds).toEqual([]);
    expect(getPersistentState('wishlistProductIds')).toEqual([]);
  });

  it("a logout leaves the guest after the customer none of his hearts, stored or shown", async () => {
    customerWishlist = ['p1', 'p2'];
    const holders = shopHolders({ appSession: session({ user: CUSTOMER }) });
    const rendered = renderHook(() => useShopContext(), { wrapper: holders.wrapper });
    hook = rendered.result;
    await waitFor(() => expect(hook.current.wishlistProductIds).toEqual(['p1', 'p2']));
    sent = [];

    // The same mounted hook goes from customer to guest, as a fresh mount wouldn't show ids left
    // over in its state.
    holders.setSession(session({ user: undefined }));
    rendered.rerender({});
    await settle();

    expect(hook.current.wishlistProductIds).toEqual([]);
    expect(getPersistentState('wishlistProductIds')).toEqual([]);
    // The guest's read asks for no product of the customer's list.
    expect(sent.filter(({ path }) => path === '/product')).toEqual([]);
  });

  it('encodes the product id into the address', async () => {
    customerWishlist = [];
    mount({ appSession: session({ user: CUSTOMER }) });
    await settle();
    // Put in raw, the '..' would be resolved as a path step and give
    // '/customer/wishlist/account/customer'; encoded, the slashes become '%2F' and the id stays
    // one segment.
    await act(() => hook.current.likeProduct('../account/customer'));
    expect(sent.map(({ path }) => path)).toContain(`/customer/wishlist/add/${encodeURIComponent('../account/customer')}`);
  });

  it('reads again only when forced, and not at all before the session has started', async () => {
    // A guest without ids sends nothing anyway, so the stored id is what gives the missing request
    // below its meaning.
    storage.set('wishlistProductIds', JSON.stringify(['p1']));
    mount({ appSession: session({ initialized: false }) });
    await act(() => hook.current.fetchWishlist(true));
    expect(sent).toEqual([]);

    // A second hook takes over `hook`; its first read is the one request, the unforced call adds
    // none and the forced one a second.
    mount();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(() => hook.current.fetchWishlist());
    expect(sent).toHaveLength(1);
    await act(() => hook.current.fetchWishlist(true));
    expect(sent).toHaveLength(2);
  });
});

describe('the order history', () => {
  it('keeps two orders in a row, the newer first, with times that read back', () => {
    const { result } = renderHook(() => useOrderHistory());
    expect(result.current.orderHistory).toEqual([]);
    // Both from one draw's function: the second must not write over the first.
    const { appendToOrderHistory } = result.current;
    act(() => {
      appendToOrderHistory('order-1');
      appendToOrderHistory('order-2');
    });
    // Both calls come from a render whose history was empty, so the second has to build on what
    // the first left: 'order-2' goes in front of 'order-1'.
    expect(result.current.orderHistory.map(({ orderId }) => orderId)).toEqual(['order-2', 'order-1']);
    const stored = JSON.parse(storage.getString('orderHistory') ?? '[]') as { orderDate: string }[];
    expect(stored.every(({ orderDate }) => !Number.isNaN(Date.parse(orderDate)))).toBe(true);
  });

  // Both texts are valid JSON, so it is their shape, not a parse error, that has to rule them out.
  it.each([
    ['an object', '{"orderId":"o1"}'],
    ['a text', '"o1"'],
  ])('counts %s stored as nothing stored', (_name, text) => {
    storage.set('orderHistory', text);
    const { result } = renderHook(() => useOrderHistory());
    expect(result.current.orderHistory).toEqual([]);
    // Appending starts from the empty list, so the history holds 'o2' alone and nothing of 'o1'.
    act(() => result.current.appendToOrderHistory('o2'));
    expect(result.current.orderHistory.map(({ orderId }) => orderId)).toEqual(['o2']);
  });
});
