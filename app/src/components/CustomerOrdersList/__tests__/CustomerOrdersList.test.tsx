/* eslint-disable @typescript-eslint/no-require-imports */
import { setPersistentState } from '@quorvel/common';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { crashlytics } from '../../../platform/crashlytics';
import type { Customer } from '../../../session/types';
import { API, session, shopHolders, type Mounted } from '../../../shop/testing/shopHarness';
import { renderInStack } from '../../__fixtures__/renderInStack';
import { CustomerOrdersList } from '../CustomerOrdersList';
import { orderSectionTitles } from '../orderSections';

// The factory reaches its fake through `require` because jest lifts this call above the imports,
// where an imported name would not be ready yet. The fake supplies `recordError` as a mock, whose
// calls the failed-read test inspects.
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

/**
 * One server for the whole suite. Handlers that a test adds with `server.use` stay in force until
 * `resetHandlers` runs in the `afterEach`.
 */
const server = listenToShop();
const customer = { id: 'c-1', customerNumber: '10027' } as Customer;
/**
 * Serves twice: as the index of the next answer in `answerOrders` and as the number of reads the
 * retry test asserts. It has to restart at 0 before each test, or the next test would begin with a
 * later answer.
 */
let orderReads = 0;
/**
 * Kept outside the tests so that the `afterEach` can reach the query cache of the last render. It
 * is still undefined after the month heading cases, which render nothing, hence the `?.` there.
 */
let lastMounted: Mounted | undefined;

beforeEach(() => {
  orderReads = 0;
  // Forgets the recorded calls but keeps the mock implementations, so `toHaveBeenCalledTimes(1)`
  // counts one test's reports and the fake goes on working.
  jest.clearAllMocks();
  setPersistentState('crashlyticsEnabled', true);
});
afterEach(() => {
  server.resetHandlers();
  // Orders cached by one test must not stand in for a read that the next one expects.
  lastMounted?.queryClient.clear();
});

/**
 * `extra` is spread last, so it can add transactions or replace a default. The id follows from the
 * number: '1001' gives 'id-1001', which the press test expects as `orderId`.
 */
const order = (orderNumber: string, createdAt: string, extra: object = {}) => ({ id: `id-${orderNumber}`, orderNumber, createdAt, amountTotal: 42.5, currency: { symbol: '€' }, ...extra });

/**
 * Takes one answer per read, in order, and needs at least one. 'fail' becomes a 503, while an
 * array becomes the list of orders.
 */
function answerOrders(...answers: (object[] | 'fail')[]) {
  server.use(
    http.post(`${API}/order-all`, () => {
      // The last answer repeats once the list is used up: with two answers, reads 0, 1 and 2 take
      // answers 0, 1 and 1.
      const answer = answers[Math.min(orderReads, answers.length - 1)];
      orderReads += 1;
      // The failure's body is what must never reach the crash reporter.
      return answer === 'fail' ? HttpResponse.json({ secret: 'body-text' }, { status: 503 }) : HttpResponse.json({ orders: { elements: answer } });
    }),
    http.post(`${API}/qve/auth`, () => HttpResponse.json({ result: { orders: [] } })),
  );
}

/**
 * Renders the list for a signed-in customer. 'RootTabs' is the route that presses lead to, and its
 * params are what `tabParams` reads back.
 */
function renderList(props: Parameters<typeof CustomerOrdersList>[0] = {}) {
  lastMounted = shopHolders({ appSession: session({ user: customer }) });
  const { wrapper: Wrapper } = lastMounted;
  const view = renderInStack(
    <Wrapper>
      <CustomerOrdersList {...props} />
    </Wrapper>,
    ['RootTabs'],
  );
  return view;
}

/**
 * The destination prints its params as JSON text. Waiting with `findByTestId` lets the navigation
 * finish before they are parsed.
 */
const tabParams = async () => JSON.parse(String((await screen.findByTestId('RootTabs-params')).props.children)) as unknown;

describe('month headings', () => {
  // Each row gives the dates in list order and the heading expected above each card, undefined
  // meaning none. In the third row the unreadable date leaves March as the current month, so the
  // order after it gets no second "März 2024".
  it.each([
    ['two orders of March and one of February', ['2024-03-20T10:00:00', '2024-03-02T10:00:00', '2024-02-11T10:00:00'], ['März 2024', undefined, 'Februar 2024']],
    ['the same month of another year', ['2025-03-01T10:00:00', '2024-03-01T10:00:00'], ['März 2025', 'März 2024']],
    ['a date that does not parse', ['2024-03-20T10:00:00', 'not a date', '2024-03-01T10:00:00'], ['März 2024', undefined, undefined]],
    ['no date at first', [null, '2024-01-05T10:00:00'], [undefined, 'Januar 2024']],
  ])('%s', (_name, dates, titles) => {
    expect(orderSectionTitles(dates.map((createdAt) => ({ createdAt })))).toEqual(titles);
  });
});

describe('CustomerOrdersList', () => {
  it('shows the cards with their headings, total and payment method, and no date for an unreadable one', async () => {
    answerOrders([
      order('1001', '2024-03-20T10:07:00', { transactions: [{ createdAt: '2024-03-20T10:07:00', paymentMethod: { name: 'Vorkasse' }, stateMachineState: { technicalName: 'paid' } }] }),
      order('1002', 'garbage'),
    ]);
    renderList({ showSection: true });
    expect(await screen.findByText('Bestellung 1001')).toBeTruthy();
    expect(screen.getByText('März 2024')).toBeTruthy();
    expect(screen.getByText('42,50 € via Vorkasse')).toBeTruthy();
    expect(screen.getByText('Am 20.03.2024 um 10:07')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that just one of the two
    // cards carries the label.
    expect(screen.getByText('In Bearbeitung')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
    fireEvent.press(screen.getByTestId('order-card-1001'));
    expect(await tabParams()).toEqual({ screen: 'ProfileTab', params: { screen: 'ProfileOrderDetails', params: { orderId: 'id-1001', orderNumber: '1001' } } });
  });

  it('offers the shop to a customer without orders, and no button to all orders', async () => {
    answerOrders([]);
    renderList({ showSeeAll: true });
    // Waiting for this text first means the missing button is checked after the empty answer has
    // arrived, not while the list is still loading.
    expect(await screen.findByText('Du hast leider noch keine Bestellungen 🙈')).toBeTruthy();
    expect(screen.queryByTestId('orders-see-all')).toBeNull();
    fireEvent.press(screen.getByText('Jetzt Farbe aussuchen'));
    expect(await tabParams()).toEqual({ screen: 'ShopTab' });
  });

  it('records a failed read without its body, and reads again on "Noch einmal versuchen"', async () => {
    // The first read fails and the second succeeds, so the order can appear only after another
    // read.
    answerOrders('fail', [order('1001', '2024-03-20T10:00:00')]);
    renderList({ limit: 3 });
    expect(await screen.findByTestId('orders-failed')).toBeTruthy();
    expect(crashlytics.recordError).toHaveBeenCalledTimes(1);
    const recorded = (crashlytics.recordError as jest.Mock).mock.calls[0][0] as Error;
    expect(recorded.message).toContain('CustomerOrdersList: fetchOrders');
    expect(recorded.message).toContain('503');
    expect(recorded.message).not.toContain('body-text');
    fireEvent.press(screen.getByText('Noch einmal versuchen'));
    expect(await screen.findByText('Bestellung 1001')).toBeTruthy();
    // One failed read plus the one after the press. A silent automatic retry would raise this
    // count.
    expect(orderReads).toBe(2);
  });
});
