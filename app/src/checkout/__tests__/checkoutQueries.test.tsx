/* eslint-disable @typescript-eslint/no-require-imports */
import { getPaymentMethodsQueryKey, getShippingMethodsQueryKey } from '@quorvel/common/api/queries/checkout';
import {
  getCustomerAddressesQueryKey,
  useDeleteCustomerAddressMutation,
  useSaveCustomerAddressMutation,
  type AddressForm,
  type CustomerAddress,
} from '@quorvel/common/api/queries/customerAddress';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { API, FakeCartShop, session, shopHolders, shopInformationHandler, type Mounted } from '../../shop/testing/shopHarness';
import { logger } from '../../utils/logger';
import { useCheckout } from '../useCheckout';
import { useCustomerDetails } from '../useCustomerDetails';

// Jest's Babel plugin lifts these calls above the imports, so a factory cannot use an imported
// name and has to require its fake itself. That is why the lint rule against `require` is switched
// off here.
jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());
jest.mock('../../platform/payment', () => require('../../platform/testing/fakePayment').fakePaymentModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: () => undefined, addListener: () => () => undefined }),
}));

/**
 * The server is shared by the tests, while `mounted`, `reads` and `book` are filled anew in
 * `beforeEach`, so no test sees the counts or addresses of the one before.
 */
const server = listenToShopOnly();
let mounted: Mounted;
let reads: Record<string, number>;
let book: CustomerAddress[];

const HOME: CustomerAddress = { id: 'home', firstName: 'Mara', street: 'Pinselweg 12' };
const WORK: CustomerAddress = { id: 'work', firstName: 'Mara', street: 'Farbgasse 3' };
const FORM: AddressForm = {
  customerId: 'c1',
  countryId: 'country-de',
  firstName: 'Jonas',
  lastName: 'Berg',
  zipcode: '80331',
  city: 'München',
  street: 'Rollenstraße 7',
  phoneNumber: '',
  company: '',
  additionalAddressLine1: '',
};

/**
 * Counts when the handler runs, so it measures requests that reach the shop, not calls of a hook.
 * The first one turns a missing entry into 0 + 1 = 1. The key is the short name given here, such
 * as 'payment', not the request path.
 */
const count = (path: string, answer: () => Response) => () => {
  reads[path] = (reads[path] ?? 0) + 1;
  return answer();
};

beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  reads = {};
  book = [HOME, WORK];
  // Passing handlers to `resetHandlers` replaces the whole set, which also drops what an earlier
  // test added with `server.use`.
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/payment-method`, count('payment', () => HttpResponse.json({ elements: [{ id: 'pm-1' }] }))),
    http.post(`${API}/shipping-method`, count('shipping', () => HttpResponse.json({ elements: [{ id: 'sm-1' }] }))),
    http.post(`${API}/account/list-address`, count('addresses', () => HttpResponse.json({ elements: book }))),
    http.post(`${API}/account/address`, () => {
      // The list handler reads `book` when it is asked, so a list request made after this save
      // contains the new entry. The answer below carries only the id, not the address.
      book = [...book, { id: 'new', firstName: FORM.firstName, street: FORM.street }];
      return HttpResponse.json({ id: 'new' });
    }),
    http.delete(`${API}/account/address/:id`, ({ params }) => {
      book = book.filter((address) => address.id !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The session's customer has the same id as the form's `customerId`. The cast lets a user with
  // nothing but an id stand for a full one.
  mounted = shopHolders({ appSession: session({ user: { id: 'c1' } as never }) });
});
afterEach(() => mounted.queryClient.clear());

/** Two screens open at once, as the checkout and the address picker over it. */
function mountTwice<T>(hook: () => T) {
  // Two separate render trees share no React state. What the two hooks have in common can only
  // reach them from outside, through the wrapper they are both given.
  const first = renderHook(hook, { wrapper: mounted.wrapper }).result;
  const second = renderHook(hook, { wrapper: mounted.wrapper }).result;
  return [first, second] as const;
}

describe('the lists of the checkout in the query cache', () => {
  it.each([
    ['payment methods', 'payment', () => useCheckout(), (hook: ReturnType<typeof useCheckout>) => hook.fetchPaymentMethods(), (hook: ReturnType<typeof useCheckout>) => hook.paymentMethods, ['pm-1']],
    ['shipping methods', 'shipping', () => useCheckout(), (hook: ReturnType<typeof useCheckout>) => hook.fetchShippingMethods(), (hook: ReturnType<typeof useCheckout>) => hook.shippingMethods, ['sm-1']],
  ])('two screens asking for the %s at once send one request and show one list', async (_name, path, hook, ask, shown, ids) => {
    const [first, second] = mountTwice(hook);
    await act(async () => {
      // Both calls start before either is awaited, so the second is made while the first is still
      // open. Awaiting them one after the other would no longer test simultaneous reads.
      await Promise.all([ask(first.current), ask(second.current)]);
    });
    expect(reads[path]).toBe(1);
    expect(shown(first.current).map((entry) => entry.id)).toEqual(ids);
    // `toBe` compares identity: both screens must hold the very same array, where an equal copy
    // would fail.
    expect(shown(second.current)).toBe(shown(first.current));
  });

  it('two screens asking for the addresses at once send one request and show one list', async () => {
    const [first, second] = mountTwice(() => useCustomerDetails());
    await act(async () => {
      await Promise.all([first.current.fetchCustomerAddresses(), second.current.fetchCustomerAddresses()]);
    });
    expect(reads.addresses).toBe(1);
    expect(first.current.addresses.map((address) => address.id)).toEqual(['home', 'work']);
    expect(second.current.addresses).toBe(first.current.addresses);
  });

  it.each([
    ['payment methods', '/payment-method', getPaymentMethodsQueryKey(), () => useCheckout().fetchPaymentMethods],
    ['shipping methods', '/shipping-method', getShippingMethodsQueryKey(true), () => useCheckout().fetchShippingMethods],
    ['addresses', '/account/list-address', getCustomerAddressesQueryKey(), () => useCustomerDetails().fetchCustomerAddresses],
  ])('a failed read of the %s is a failed query, not an empty list', async (_name, path, key, hook) => {
    const ask = renderHook(hook, { wrapper: mounted.wrapper }).result;
    // Only the first answer fails by its status. The other two arrive as 200 with a null body and
    // with HTML, so there the body itself has to be recognised as unusable.
    for (const answer of [() => HttpResponse.json({}, { status: 500 }), () => HttpResponse.json(null), () => HttpResponse.text('<html>down</html>')]) {
      // Without this the error state left by the previous answer would still be stored and could
      // satisfy the checks for the next one.
      mounted.queryClient.removeQueries({ queryKey: key });
      server.use(http.post(`${API}${path}`, answer));
      // The call is expected to resolve although the read fails, since a rejection would end the
      // test here. The failure is then looked up in the query's state.
      await act(() => ask.current());
      const state = mounted.queryClient.getQueryState(key);
      expect(state?.status).toBe('error');
      expect(state?.data).toBeUndefined();
    }
  });
});

describe('address writes update what the checkout and the address book show', () => {
  /** The checkout and the address book each show the list; the form writes. */
  function openScreens() {
    // This `book` is a rendered hook and hides the outer `book`, the shop's address array. The
    // tests rename it to `addressBook` to keep the two apart.
    const [checkout, book] = mountTwice(() => useCustomerDetails());
    const form = renderHook(() => ({ save: useSaveCustomerAddressMutation(), remove: useDeleteCustomerAddressMutation() }), { wrapper: mounted.wrapper }).result;
    return { checkout, book, form };
  }
  const ids = (list: CustomerAddress[]) => list.map((address) => address.id);

  it('a saved address shows on both once the save has settled', async () => {
    const { checkout, book: addressBook, form } = openScreens();
    // Only the checkout asks for the list. The address book never does in these tests, so what it
    // shows comes from the shared cache.
    await act(() => checkout.current.fetchCustomerAddresses());
    await act(async () => {
      await form.current.save.mutateAsync({ form: FORM });
    });
    // The test requests no list after the save, so the mutation itself has to bring the shown
    // lists up to date before `mutateAsync` resolves.
    expect(ids(checkout.current.addresses)).toEqual(['home', 'work', 'new']);
    expect(ids(addressBook.current.addresses)).toEqual(['home', 'work', 'new']);
  });

  it('a deleted address leaves both at once, also when the list cannot be read again', async () => {
    const { checkout, book: addressBook, form } = openScreens();
    await act(() => checkout.current.fetchCustomerAddresses());
    // Added after the first read, and handlers added by `use` win over the earlier ones, so later
    // reads get a 500. The shortened list therefore cannot come from the shop.
    server.use(http.post(`${API}/account/list-address`, () => HttpResponse.json({}, { status: 500 })));
    await act(async () => {
      await form.current.remove.mutateAsync('work');
    });
    expect(ids(checkout.current.addresses)).toEqual(['home']);
    expect(ids(addressBook.current.addresses)).toEqual(['home']);
  });

  it('a refused delete keeps the list and reads nothing again', async () => {
    server.use(http.delete(`${API}/account/address/:id`, () => HttpResponse.json({ errors: [{ code: 'CHECKOUT__CUSTOMER_ADDRESS_IS_DEFAULT' }] }, { status: 400 })));
    const { checkout, form } = openScreens();
    await act(() => checkout.current.fetchCustomerAddresses());
    await act(async () => {
      // The refusal is a resolved value, not a rejection, so a caller has to look at `refused` to
      // learn that the address is still there.
      await expect(form.current.remove.mutateAsync('home')).resolves.toEqual({ refused: true });
    });
    await waitFor(() => expect(ids(checkout.current.addresses)).toEqual(['home', 'work']));
    // The one read is the fetch at the start; a reload after the refusal would make it 2.
    expect(reads.addresses).toBe(1);
  });
});
