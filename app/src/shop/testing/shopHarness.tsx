/*
 * Lets tests mount the shop context without a backend. `FakeCartShop` keeps a cart in memory, and
 * its `handlers()` are msw routes that note each request in `sent`, change `lines` and answer with
 * the cart that `cartOf` prices. `shopHolders` builds the providers around `ShopProvider` with its
 * own query cache. Its `wrapper` goes to the render call, and the session or region is swapped
 * through the setters between draws. Caches are kept in a module-level list and cleared once the
 * test file has ended.
 */
import { ApiClientProvider, setPersistentState } from '@quorvel/common';
import type { Cart, LineItem } from '@quorvel/common/api/queries/cart';
import { API } from '@quorvel/common/testing/testShop';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';

import { client } from '../../api/client';
import { createQueryClient } from '../../api/queryClient';
import { DeviceRegistrationContext, type DeviceRegistrationContextValue } from '../../device/DeviceRegistrationProvider';
import { NotificationsContext } from '../../notifications/NotificationsProvider';
import type { AppNotification } from '../../notifications/types';
import { AppContext } from '../../session/AppContext';
import type { AppContextValue } from '../../session/types';
import { ShopProvider } from '../ShopProvider';

// A small stand-in for the shop's cart and product routes, and the holders the shop context needs.

export { API };
export const DEVICE_UUID = 'device-uuid-1';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Without a quantity the key is left out altogether, not set to undefined. `extra` is spread last,
 * so it can replace even `id` and `type`.
 */
export function line(referencedId: string, quantity?: number, extra: Partial<LineItem> = {}): LineItem {
  return { id: referencedId, referencedId, type: 'product', ...(quantity !== undefined && { quantity }), ...extra };
}

export function cartOf(lines: LineItem[], token = 'token-guest', extra: Partial<Cart> = {}): Cart {
  // Each unit costs 10 and a missing quantity counts as 0: lines of 2 and 1 give 30, with a net
  // price of 30 / 1.19, about 25.21.
  const positionPrice = lines.reduce((sum, item) => sum + (item.quantity ?? 0) * 10, 0);
  return {
    name: DEVICE_UUID,
    token,
    price: { positionPrice, totalPrice: positionPrice, netPrice: positionPrice / 1.19, calculatedTaxes: [] },
    lineItems: lines,
    deliveries: [{ location: { country: { iso: 'DE' } } }],
    errors: {},
    ...extra,
  };
}

interface CartItemBody {
  id: string;
  referencedId?: string;
  quantity: number;
  type?: string;
}

/** The shop's cart: lines by product; every answer is the whole cart. `hold` keeps answers back. */
export class FakeCartShop {
  lines: LineItem[] = [];
  token = 'token-guest';
  sent: SentRequest[] = [];
  errors: Cart['errors'] = {};
  /** When set, every line-item answer waits for it. */
  gate: Promise<void> | undefined;

  answer(): Cart {
    // The lines are cloned, so an answer a test holds on to does not change when a later request
    // alters the cart.
    return cartOf(structuredClone(this.lines), this.token, { errors: this.errors });
  }

  private find(id: string) {
    // Either id matches, so a line whose own id differs from its product's is found by both.
    return this.lines.find((item) => item.id === id || item.referencedId === id);
  }

  handlers() {
    const record = async (request: Request) => {
      // A body can be read only once, and parsing an empty one as JSON would throw: it is taken as
      // text, and empty text becomes undefined. The handlers therefore use the value returned here
      // instead of reading the request again.
      const text = await request.text();
      const url = new URL(request.url);
      this.sent.push({ method: request.method, path: `${url.pathname.replace('/store-api', '')}${url.search}`, body: text ? JSON.parse(text) : undefined });
      return text ? JSON.parse(text) : undefined;
    };
    // Awaited after the request is recorded and before the lines change: while `gate` is pending,
    // a test already sees the request in `sent` but still the old cart.
    const gated = async () => {
      if (this.gate) await this.gate;
    };
    // The handlers read `this` when a request arrives, so `lines`, `token`, `errors` and `gate`
    // may be changed after they are installed.
    return [
      http.get(`${API}/checkout/cart`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(this.answer());
      }),
      http.post(`${API}/checkout/cart`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(this.answer());
      }),
      http.delete(`${API}/checkout/cart`, async ({ request }) => {
        await record(request);
        this.lines = [];
        return new HttpResponse(null, { status: 204 });
      }),
      http.post(`${API}/checkout/cart/line-item`, async ({ request }) => {
        const { items } = (await record(request)) as { items: CartItemBody[] };
        await gated();
        for (const item of items) {
          const known = this.find(item.referencedId ?? item.id);
          // Adding is cumulative: 2 in the cart and 3 posted make 5. Two items for one product in
          // the same request also end up on one line.
          if (known) known.quantity = (known.quantity ?? 0) + item.quantity;
          else if (item.type === 'promotion') this.lines.push(line(item.id, item.quantity, { id: item.id, type: 'promotion', payload: { code: item.id } }));
          else this.lines.push(line(item.referencedId ?? item.id, item.quantity, { id: item.id }));
        }
        return HttpResponse.json(this.answer());
      }),
      http.patch(`${API}/checkout/cart/line-item`, async ({ request }) => {
        const { items } = (await record(request)) as { items: CartItemBody[] };
        await gated();
        for (const item of items) {
          const known = this.find(item.id);
          // Patching sets the quantity instead of adding to it: 2 patched with 5 becomes 5.
          // Unknown ids are passed over, and a quantity of 0 leaves the line in the cart.
          if (known) known.quantity = item.quantity;
        }
        return HttpResponse.json(this.answer());
      }),
      http.delete(`${API}/checkout/cart/line-item`, async ({ request }) => {
        const { ids } = (await record(request)) as { ids: string[] };
        // Only the line's own `id` counts here, unlike in `find`, which also accepts the
        // product's.
        this.lines = this.lines.filter((item) => !ids.includes(item.id));
        return HttpResponse.json(this.answer());
      }),
    ];
  }
}

export const session = (overrides: Partial<AppContextValue> = {}) =>
  ({ initialized: true, user: undefined, ...overrides }) as AppContextValue;

export interface Mounted {
  queryClient: ReturnType<typeof createQueryClient>;
  notifications: AppNotification[];
  wrapper: (props: PropsWithChildren) => React.JSX.Element;
  setSession: (next: AppContextValue) => void;
  /** Moves the device registration to another region from the next draw on. */
  setRegion: (next: string) => void;
}

// Queries keep their own gcTime (up to an hour) and a cache left behind keeps its timers
// running, so jest would not exit: every cache made here is emptied once the file is done.
const madeQueryClients: Mounted['queryClient'][] = [];
// `splice(0)` hands over the caches and empties the list in one step.
afterAll(() => madeQueryClients.splice(0).forEach((queryClient) => queryClient.clear()));

/** The shop context's holders with a fresh query cache; the session can be swapped between draws. */
export function shopHolders({ region = 'DE', appSession = session() }: { region?: string; appSession?: AppContextValue } = {}): Mounted {
  setPersistentState('deviceUuid', DEVICE_UUID);
  const queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  madeQueryClients.push(queryClient);
  const notifications: AppNotification[] = [];
  const notificationsValue = {
    activeNotification: undefined,
    addNotification: (notification: AppNotification) => notifications.push(notification),
    removeNotification: () => undefined,
  };
  // `wrapper` reads `registration` and `current` anew on each draw. Setting them draws nothing by
  // itself, so a test must rerender to see the change; `wrapper` stays the same function, so that
  // rerender updates the tree instead of mounting a new one.
  let registration = { region } as DeviceRegistrationContextValue;
  let current = appSession;
  const mounted: Mounted = {
    queryClient,
    notifications,
    setSession: (next) => {
      current = next;
    },
    setRegion: (next) => {
      registration = { region: next } as DeviceRegistrationContextValue;
    },
    wrapper: ({ children }) => (
      <ApiClientProvider clients={{ shopware: client }}>
        <QueryClientProvider client={queryClient}>
          <NotificationsContext.Provider value={notificationsValue}>
            <AppContext.Provider value={current}>
              <DeviceRegistrationContext.Provider value={registration}>
                <ShopProvider>{children}</ShopProvider>
              </DeviceRegistrationContext.Provider>
            </AppContext.Provider>
          </NotificationsContext.Provider>
        </QueryClientProvider>
      </ApiClientProvider>
    ),
  };
  return mounted;
}

/** The base data route, answering as given. */
export const shopInformationHandler = (answer: () => Response) => http.post(`${API}/qve/public`, () => answer());
