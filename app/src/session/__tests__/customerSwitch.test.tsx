/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider, getCustomerQueryKey, getCustomerRewardsQueryKey, useCustomerRewards, useCustomerRewardsActivity } from '@quorvel/common';
import {
  useBeforeAfterUploadConfig,
  useCommunityProfile,
  useMediaCollections,
  useMediaCollectionsBookmarked,
} from '@quorvel/common/api/queries/mediaCollections';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { useEffect } from 'react';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { useCustomerReferral } from '../../api/queries/customerReferral';
import { useOrderList } from '../../api/queries/order';
import { createQueryClient } from '../../api/queryClient';
import { resetCredentials } from '../../platform/credentials';
import { storage } from '../../storage/storage';
import { logger } from '../../utils/logger';
import { NotificationsProvider } from '../../notifications/NotificationsProvider';
import { AppProvider, useAppContext, type AppContextValue } from '../AppProvider';

// The factory loads the fake with require because jest lifts mock calls above the imports, where
// an imported name could not be used yet.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());
// Credentials live in one variable behind these three functions, so what a login stores can be
// read back by a later silent sign-in. It starts as null: the sign-in at launch then finds
// nothing, returns false and still sets `initialized`, which both tests wait for.
jest.mock('../../platform/credentials', () => {
  let stored: { username: string; password: string } | null = null;
  return {
    getCredentials: jest.fn(async () => stored),
    setCredentials: jest.fn(async (username: string, password: string) => {
      stored = { username, password };
      return true;
    }),
    resetCredentials: jest.fn(async () => {
      stored = null;
      return true;
    }),
  };
});

const API = 'http://shop.test/store-api';

// Two customers of one shop; each value names its owner, so a leak shows as the other's name.
const CUSTOMERS = {
  anna: { id: 'c-anna', email: 'anna@quorvel.example', customerNumber: 'K-ANNA', points: 1250, code: 'ANNA-CODE' },
  ben: { id: 'c-ben', email: 'ben@quorvel.example', customerNumber: 'K-BEN', points: 0, code: 'BEN-CODE' },
} as const;
type Name = keyof typeof CUSTOMERS;
const tokenOf = (name: Name) => `token-${name}`;
/**
 * Gives undefined for a missing or unknown token: 'token-ben' finds ben, while the 'token-guest'
 * handed out by a logout finds nobody and leads to a 403.
 */
const ownerOf = (request: Request): Name | undefined =>
  (Object.keys(CUSTOMERS) as Name[]).find((name) => request.headers.get('sw-context-token') === tokenOf(name));

const server = setupServer();
/** Each read of a customer's data: which one, for whom. */
const reads: { read: string; owner: Name | undefined }[] = [];
/**
 * Keeps the order of the requests and their repeats, so a read sent twice for one customer is
 * listed twice.
 */
const readsFor = (owner: Name) => reads.filter((entry) => entry.owner === owner).map((entry) => entry.read);

/** Answers with the data of the customer whose token the request carries, 403 without one. */
function customerRoute(read: string, answer: (name: Name) => unknown, method: 'get' | 'post' = 'get', path = read) {
  return http[method](`${API}${path}`, async ({ request }) => {
    const owner = ownerOf(request);
    // Recorded before the owner is checked, so a refused read is kept too, with an undefined
    // owner.
    reads.push({ read, owner });
    if (!owner) return HttpResponse.json({ errors: [{ code: 'CHECKOUT__CUSTOMER_NOT_LOGGED_IN' }] }, { status: 403 });
    return HttpResponse.json(answer(owner) as Record<string, unknown>);
  });
}

/**
 * Keyed by the `path` in the body of a `/qve/auth` request, not by a URL. The last entry gives an
 * empty order list for both customers, so an order number in the expected reads can only come from
 * `/order-all`.
 */
const CLOUD_FUNCTIONS: Record<string, (name: Name) => unknown> = {
  'functions/shopFetchCompetitionConfig': (name) => ({
    result: { lineItems: [{ productNumber: `PAINT-${name}`, imageUrl: '', colorCode: '#fff', label: `Farbe von ${name}` }] },
  }),
  'functions/fetchCustomerReferral': (name) => ({
    result: { referral: { username: name, referralCode: CUSTOMERS[name].code }, orders: [], vouchers: [] },
  }),
  'functions/v2mobileFetchWcOrders': () => ({ result: { orders: [] } }),
};

/**
 * The server is created without handlers and afterEach removes those added here, so this has to
 * run again before each test.
 */
function shop() {
  server.use(
    http.post(`${API}/account/login`, async ({ request }) => {
      const { username } = (await request.json()) as { username: string };
      // The comparison is exact. The session lowercases a typed e-mail before sending it, which is
      // why the addresses in CUSTOMERS must stay in lower case.
      const name = (Object.keys(CUSTOMERS) as Name[]).find((key) => CUSTOMERS[key].email === username);
      // The password is not looked at: a known e-mail is enough. An unknown one gets a 401, which
      // the session counts as a refusal and answers by removing the stored credentials.
      return name ? HttpResponse.json({ contextToken: tokenOf(name) }) : HttpResponse.json({ errors: [{ code: 'bad' }] }, { status: 401 });
    }),
    http.post(`${API}/account/logout`, () => HttpResponse.json({ contextToken: 'token-guest' })),
    http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: { id: 'sc' } })),
    customerRoute('customer', (name) => ({ ...CUSTOMERS[name], firstName: name, lastName: 'Test', lastLogin: new Date().toISOString() }), 'post', '/account/customer'),
    customerRoute('rewards', (name) => ({ id: `rewards-${name}`, optedOut: false, pointBalance: CUSTOMERS[name].points }), 'get', '/account/rewards'),
    customerRoute('rewards activity', (name) => ({ rewards: { items: [{ id: 'v-1', couponCode: CUSTOMERS[name].code }] }, activities: { items: [] } }), 'get', '/account/rewards/activity'),
    customerRoute('community profile', (name) => ({ reactions: CUSTOMERS[name].points, projects: 1 }), 'get', '/qce/community/profile'),
    customerRoute('bookmarks', (name) => ({ total: 1, data: [{ id: `bookmark-${name}` }] }), 'get', '/qce/media-collections/bookmark'),
    customerRoute('own posts', (name) => ({ total: 1, data: [{ id: `post-${name}` }] }), 'get', '/qce/media-collections'),
    customerRoute('orders', (name) => ({ orders: { elements: [{ id: `order-${name}`, orderNumber: `ORDER-${name}` }] } }), 'post', '/order-all'),
    http.post(`${API}/qve/auth`, async ({ request }) => {
      const owner = ownerOf(request);
      const { path } = (await request.json()) as { path: string };
      const answer = CLOUD_FUNCTIONS[path];
      // A path without an entry ends here with a 404, before the recording, so it leaves no trace
      // in `reads`.
      if (!answer) return HttpResponse.json({ errors: [] }, { status: 404 });
      reads.push({ read: path, owner });
      if (!owner) return HttpResponse.json({ errors: [] }, { status: 403 });
      return HttpResponse.json(answer(owner) as Record<string, unknown>);
    }),
  );
}

/** What the account screens draw of a customer's data, as one text per read. */
function useAccountReads(session: AppContextValue) {
  const user = session.user;
  const signedIn = !!user;
  const rewards = useCustomerRewards(signedIn);
  const activity = useCustomerRewardsActivity(signedIn);
  const referral = useCustomerReferral(signedIn);
  // This hook, the profile and the bookmarks are given neither a flag nor a customer. Here they
  // are held back only by their component being mounted for a signed-in customer alone.
  const upload = useBeforeAfterUploadConfig();
  const profile = useCommunityProfile();
  const posts = useMediaCollections(10, { userId: user?.id });
  const bookmarks = useMediaCollectionsBookmarked(10);
  const orders = useOrderList(user, 10);
  return {
    rewards: rewards.data?.pointBalance,
    vouchers: activity.data?.rewards.items.map((voucher) => voucher.couponCode),
    referral: referral.data?.referral.referralCode,
    uploadProducts: upload.data?.result?.lineItems.map((item) => item.label),
    profile: profile.data?.reactions,
    posts: posts.data?.pages.flatMap((page) => page.data.map((post) => post.id)),
    bookmarks: bookmarks.data?.pages.flatMap((page) => page.data.map((post) => post.id)),
    orders: orders.data?.map((order) => order.orderNumber),
  };
}

let session: AppContextValue | undefined;
/** Every drawn state of the reads, with the customer signed in at that draw. */
const drawn: { user: string | undefined; reads: ReturnType<typeof useAccountReads> }[] = [];
function SignedInScreens({ value }: { value: AppContextValue }) {
  const accountReads = useAccountReads(value);
  // Pushed while drawing and not in an effect, so a state that is replaced straight away is still
  // recorded. A leak lasting a single draw would otherwise go unseen.
  drawn.push({ user: value.user?.id, reads: accountReads });
  return null;
}

// As in the app, the account's screens are on show only while a customer is signed in.
function AccountScreens() {
  const value = useAppContext();
  // Without a dependency list the effect runs after every commit, so the tests call the current
  // `login` and `logout` and see the current `user`.
  useEffect(() => {
    session = value;
  });
  return value.user ? <SignedInScreens value={value} /> : null;
}

let queryClient: QueryClient;
let rendered: ReturnType<typeof render> | undefined;
function renderApp() {
  // An infinite gcTime keeps unused queries from expiring by default, so when Anna's data
  // disappears it was dropped and did not just age out. Without retries a failed read settles at
  // once.
  queryClient = createQueryClient({ queries: { gcTime: Infinity, retry: false } });
  rendered = render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <NotificationsProvider>
          <AppProvider>
            <AccountScreens />
          </AppProvider>
        </NotificationsProvider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
}

/**
 * Undefined until the first signed-in draw, which lets waitFor go on polling instead of throwing.
 */
const latest = () => drawn[drawn.length - 1]?.reads;
/**
 * The number is needed beside the name: points and reactions are bare numbers, so `{ rewards: 1250
 * }` would leak without naming anyone. Ben's values are 0 and can't match.
 */
const mentionsAnna = (reads: unknown) => /anna|ANNA|1250/.test(JSON.stringify(reads));

async function signIn(name: Name) {
  await act(async () => {
    await session!.login(CUSTOMERS[name].email, 'Geheim2027');
  });
  // `login` answers false on a failure and does not throw, so this wait is what makes a failed
  // sign-in fail the test. It also holds until the new customer has reached the context.
  await waitFor(() => expect(session?.user?.id).toBe(CUSTOMERS[name].id));
}

const ANNAS_READS = {
  rewards: 1250,
  vouchers: ['ANNA-CODE'],
  referral: 'ANNA-CODE',
  uploadProducts: ['Farbe von anna'],
  profile: 1250,
  posts: ['post-anna'],
  bookmarks: ['bookmark-anna'],
  orders: ['ORDER-anna'],
};
/**
 * A 0 is a loaded value here, unlike the undefined of a read still under way, so the comparison
 * can't pass before Ben's answers are in.
 */
const BENS_READS = {
  rewards: 0,
  vouchers: ['BEN-CODE'],
  referral: 'BEN-CODE',
  uploadProducts: ['Farbe von ben'],
  profile: 0,
  posts: ['post-ben'],
  bookmarks: ['bookmark-ben'],
  orders: ['ORDER-ben'],
};
/**
 * These strings must equal the names given to `customerRoute` and the keys of CLOUD_FUNCTIONS,
 * since both end up in `reads`. The customer read and `functions/v2mobileFetchWcOrders` are not
 * listed.
 */
const EVERY_READ = [
  'rewards',
  'rewards activity',
  'functions/fetchCustomerReferral',
  'functions/shopFetchCompetitionConfig',
  'community profile',
  'own posts',
  'bookmarks',
  'orders',
];

beforeAll(() => {
  activateGerman();
  logger.disable();
  // With 'bypass' a request that matches no handler is passed on unchanged and raises no error of
  // its own.
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
beforeEach(async () => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  await resetCredentials();
  // Emptied in place, as the helpers above hold on to these same arrays.
  reads.length = 0;
  drawn.length = 0;
  session = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  shop();
});
afterEach(() => {
  // Unmounted before the cache is cleared, so no mounted screen still observes the queries being
  // removed.
  rendered?.unmount();
  rendered = undefined;
  // Posts and the upload form keep their own cache times: no timer may outlive the test.
  queryClient?.clear();
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('one customer after another on one device', () => {
  it.each([
    ['after a logout', true],
    ['when another customer signs in without a logout', false],
  ])('%s, every read of the account is sent again for the next customer and nothing of the first is drawn', async (_case, logsOut) => {
    renderApp();
    await waitFor(() => expect(session?.initialized).toBe(true));
    await signIn('anna');
    await waitFor(() => expect(latest()).toEqual(ANNAS_READS));

    // In the second case Anna is still signed in when Ben's login starts, so her data has to go
    // through the change of customer alone.
    if (logsOut) {
      await act(async () => {
        await session!.logout();
      });
      expect(session?.user).toBeUndefined();
    }
    // Marks where the draws of the switch begin: everything before this index belongs to Anna's
    // own time on screen.
    const fromSwitch = drawn.length;
    await signIn('ben');
    await waitFor(() => expect(latest()).toEqual(BENS_READS));

    // Only asks that each listed read was sent at least once with Ben's token; repeats and further
    // reads are allowed.
    expect(readsFor('ben').sort()).toEqual(expect.arrayContaining([...EVERY_READ].sort()));
    // Nothing of Anna is drawn once she has left, not even while Ben's reads are under way.
    const afterAnna = drawn.slice(fromSwitch).filter((draw) => draw.user !== CUSTOMERS.anna.id);
    // Compared with an empty list rather than counted, so a failure prints the draws that leaked.
    expect(afterAnna.filter((draw) => mentionsAnna(draw.reads))).toEqual([]);
  });

  it('drops a read of the first customer under way at the logout, so its late answer is never written in', async () => {
    renderApp();
    await waitFor(() => expect(session?.initialized).toBe(true));
    await signIn('anna');
    await waitFor(() => expect(latest()?.rewards).toBe(1250));

    // Anna's next rewards read answers only once the session has let her go.
    const customerLeft = new Promise<void>((resolve) => {
      // The removal of the cached customer is the signal, because `forgetCustomer` does it at the
      // end of a logout. The listener unsubscribes on the first match.
      const stop = queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'removed' || event.query.queryKey[0] !== getCustomerQueryKey()[0]) return;
        stop();
        resolve();
      });
    });
    // Handlers added later are tried first, so this one takes over from the rewards route of
    // `shop()` until the handlers are reset.
    server.use(
      http.get(`${API}/account/rewards`, async () => {
        await customerLeft;
        return HttpResponse.json({ id: 'rewards-anna', optedOut: false, pointBalance: 1250 });
      }),
    );
    let refetching: Promise<void> | undefined;
    await act(async () => {
      // Started but not awaited: the answer waits for the customer's removal, which only the
      // logout below brings about. Awaiting it here would hang the test.
      refetching = queryClient.refetchQueries({ queryKey: getCustomerRewardsQueryKey() });
      await session!.logout();
      // Waits until the refetch has settled, so the check below does not run before the late
      // answer had its chance to be written.
      await refetching;
    });

    expect(queryClient.getQueryData(getCustomerRewardsQueryKey())).toBeUndefined();
  });
});
