/*
 * Mounts the receipt in a real two-screen navigator, because its reads depend on focus, and counts
 * the requests that reach the mocked order endpoint. Each test first installs an answer, then
 * renders, then may leave the screen and return after moving the clock. Query staleness follows
 * that faked clock, while requests and timeouts run in real time.
 */
import { QueryTime } from '@quorvel/common';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, session, shopHolders, type Mounted } from '../../../shop/testing/shopHarness';
import { FETCH_ORDER_FAILED_NOTIFICATION_ID, OrderReceipt } from '../OrderReceipt';

const server = listenToShop();
/**
 * Shared by the handler and the tests, and set back to zero before each test.
 */
let orderReads = 0;
let lastMounted: Mounted | undefined;

// Only the clock is faked: the reads' staleness follows it, while the requests run as usual.
const REAL_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;

// The clock starts two hours after the sample order was created and stands still unless a test
// moves it.
beforeEach(() => {
  orderReads = 0;
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date('2024-03-20T12:00:00Z') });
});
// Undoes what a test has set up: the clock, the handlers added to the server and the cached
// queries, which could otherwise answer the next test's read.
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
  lastMounted?.queryClient.clear();
});

const tx = (state: string, extra: object = {}) => ({ createdAt: '2024-03-20T10:00:00Z', stateMachineState: { technicalName: state }, ...extra });
/**
 * The extra fields are spread last, so they replace a default as a whole: passing transactions
 * drops the default transaction and its payment state.
 */
const order = (orderState: string, paymentState: string, extra: object = {}) => ({
  id: 'o-1',
  orderNumber: '1001',
  createdAt: '2024-03-20T10:00:00Z',
  stateMachineState: { technicalName: orderState },
  transactions: [tx(paymentState)],
  deliveries: [{ trackingCodes: ['A1'], updatedAt: '2024-03-21T10:00:00Z' }],
  lineItems: [{ id: 'l-1', label: 'Wandfarbe Weiß', quantity: 2, totalPrice: 59.8 }],
  ...extra,
});

/**
 * Counting happens before the answer is built, so failed reads count too. The shipment list is
 * empty, which makes the parcels come from the order's own tracking code, A1.
 */
function answerOrder(answer: () => Response) {
  server.use(
    http.post(`${API}/order-all`, () => {
      orderReads += 1;
      return answer();
    }),
    http.post(`${API}/qve/auth`, () => HttpResponse.json({ result: { shipments: [] } })),
    http.get(`${API}/country`, () => HttpResponse.json({ elements: [] })),
    http.post(`${API}/country`, () => HttpResponse.json({ elements: [] })),
  );
}

type Routes = { Receipt: undefined; Elsewhere: undefined; ProfileOrderInvoice: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The session needs a user with an id, as the receipt builds the customer for its query from it.
 */
function renderReceipt() {
  lastMounted = shopHolders({ appSession: session({ user: { id: 'c-1', customerNumber: '10027' } as never }) });
  const { wrapper: Wrapper } = lastMounted;
  render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Receipt">{() => <OrderReceipt orderId="o-1" orderNumber="1001" />}</Stack.Screen>
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return lastMounted;
}

/**
 * The clock is moved while the other screen has focus, so the receipt meets the new time at the
 * moment it regains focus.
 */
async function leaveAndComeBackAfter(ms: number) {
  act(() => navigation.navigate('Elsewhere'));
  await screen.findByText('elsewhere');
  act(() => jest.setSystemTime(Date.now() + ms));
  act(() => navigation.goBack());
}

describe('OrderReceipt', () => {
  // The moves add up: with a limit of 30 s the data is 29 s old on the first return and 60 s old
  // on the second, since no read in between has renewed it.
  it('reads the order again only when it comes back after more than 30 s, keeping the old one shown', async () => {
    answerOrder(() => HttpResponse.json({ orders: { elements: [order('in_progress', 'paid')] } }));
    renderReceipt();
    expect(await screen.findByText('Bestellung 1001')).toBeTruthy();
    expect(orderReads).toBe(1);

    await leaveAndComeBackAfter(QueryTime.ORDER_DETAILS - 1000);
    await screen.findByText('Bestellung 1001');
    // A short real pause gives an unwanted request time to arrive; without it the count could be
    // checked too early to notice one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(orderReads).toBe(1);

    await leaveAndComeBackAfter(QueryTime.ORDER_DETAILS + 1000);
    // Checked without waiting, so the old order must be on screen while the new read is still
    // under way.
    expect(screen.getByText('Bestellung 1001')).toBeTruthy();
    await waitFor(() => expect(orderReads).toBe(2));
  });

  it('raises one notification for a failed read and reads again only on the next focus', async () => {
    answerOrder(() => new HttpResponse(null, { status: 503 }));
    const { notifications } = renderReceipt();
    await waitFor(() => expect(notifications).toHaveLength(1));
    expect(notifications[0]).toMatchObject({ id: FETCH_ORDER_FAILED_NOTIFICATION_ID, title: 'Bestellung konnte nicht geladen werden', actions: [{ title: 'ok' }] });
    expect(notifications[0].type).toBeUndefined();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Long enough in real time for an immediate retry to show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(orderReads).toBe(1);

    // One second is far below the staleness limit, yet a read follows, because the failed one left
    // no data that could count as fresh.
    await leaveAndComeBackAfter(1000);
    await waitFor(() => expect(orderReads).toBe(2));
    await waitFor(() => expect(notifications).toHaveLength(2));
  });

  // Parcels depend on the order state and the invoice on the payment state, so the cases vary
  // both, including completed but refunded.
  it.each([
    ['in progress and paid', 'in_progress', 'paid', { shipments: false, invoice: true }],
    ['completed and paid', 'completed', 'paid', { shipments: true, invoice: true }],
    ['completed and refunded', 'completed', 'refunded', { shipments: true, invoice: false }],
    ['open with a failed payment', 'open', 'failed', { shipments: false, invoice: false }],
  ])('an order %s shows its parcels and invoice button as its states say', async (_name, orderState, paymentState, shown) => {
    answerOrder(() => HttpResponse.json({ orders: { elements: [order(orderState, paymentState)] } }));
    renderReceipt();
    // The line item proves that the receipt itself is drawn; only then does a missing parcel or
    // button mean anything.
    expect(await screen.findByText('2 x Wandfarbe Weiß')).toBeTruthy();
    await waitFor(() => expect(!!screen.queryByText('DHL Paket #A1')).toBe(shown.shipments));
    expect(!!screen.queryByText('Rechnung ansehen')).toBe(shown.invoice);
  });

  it("adds the payment method's note to the alerts", async () => {
    // This transaction replaces the default one, so it has to repeat the paid state next to the
    // note.
    const note = { transactions: [tx('paid', { paymentMethod: { customFields: { paymentNote: 'Bitte überweise an' } } })] };
    answerOrder(() => HttpResponse.json({ orders: { elements: [order('in_progress', 'paid', note)] } }));
    renderReceipt();
    expect(await screen.findByText(/Bitte überweise an/)).toBeTruthy();
  });

  // Covers an unreadable date together with absent states, transactions, deliveries and line
  // items.
  it('draws an order missing most fields without a date or a throw', async () => {
    answerOrder(() => HttpResponse.json({ orders: { elements: [{ id: 'o-1', orderNumber: '1001', createdAt: 'yesterday' }] } }));
    renderReceipt();
    expect(await screen.findByText('Bestellung 1001')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
  });
});
