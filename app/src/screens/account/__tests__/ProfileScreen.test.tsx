/*
 * Tests the account home inside the real navigation: which rows each kind of customer sees, the
 * header with name, joining month and balance, where the rewards entry leads, and when the orders
 * preview is read again. `openAccount` starts the app's navigation with the given user and moves
 * to the profile tab. The mocked shop takes the balance from `rewards` and notes order reads in
 * `sent`; both are reset before each test.
 */
import '../../../navigation/__tests__/screenProbes';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { activateGerman, renderNavigation } from '../../../navigation/__tests__/renderNavigation';
import type { Customer } from '../../../session/types';
import { IconSize } from '../../../theme';
import { API, session, shopHolders } from '../../../shop/testing/shopHarness';

// The account home itself is drawn; the screens it leads to are probes.
jest.dontMock('../ProfileScreen');

const sent: string[] = [];
/**
 * Replaced by tests before the screen is opened; the handler looks it up per request, so the later
 * value is the one served.
 */
let rewards: Record<string, unknown> = { id: 'r-1', optedOut: false, pointBalance: 1250 };
// The first matching handler answers, so the catch-all has to stay last; placed earlier, it would
// swallow the rewards and order requests.
listenToShopOnly(
  http.get(`${API}/account/rewards`, () => HttpResponse.json(rewards)),
  http.post(`${API}/order-all`, () => {
    sent.push('/order-all');
    return HttpResponse.json({ orders: { elements: [] } });
  }),
  // Everything else the holders ask for (cart, channel alerts, legacy orders) answers empty.
  http.all(`${API}/*`, () => HttpResponse.json({})),
);
beforeAll(async () => {
  await activateGerman();
});
beforeEach(() => {
  // Emptied in place, because the constant is the very array the handler pushes to.
  sent.length = 0;
  rewards = { id: 'r-1', optedOut: false, pointBalance: 1250 };
});

/**
 * Given fields win over the defaults, and an explicit `customFields: undefined` is kept, which
 * gives a customer without any custom fields.
 */
const customer = (fields: Partial<Customer> = {}): Customer =>
  ({ id: 'c-1', email: 'mara@quorvel.example', firstName: 'Mara', lastName: 'Lindqvist', createdAt: '2024-03-14T09:21:07.000+00:00', ...fields }) as Customer;

/**
 * Leaving out the user opens the account as a guest. Waiting for the home screen first ensures the
 * tab bar can be pressed.
 */
async function openAccount(user?: Customer) {
  const holders = shopHolders({ appSession: session({ user, logout: jest.fn(async () => undefined), login: jest.fn(async () => false as const) }) });
  const view = renderNavigation({ wrapper: holders.wrapper });
  await screen.findByTestId('Home-screen');
  fireEvent.press(screen.getByTestId('tab-ProfileTab'));
  await screen.findByTestId('Profile-screen');
  return view;
}

/**
 * The union of the rows expected in any case below. A row missing from this list would not be
 * checked for being absent.
 */
const ALL_ROWS = ['profile-login-form', 'profile-signed-in', 'profile-address', 'profile-password', 'profile-region', 'profile-notifications', 'profile-analytics', 'profile-logout', 'profile-privacy', 'profile-imprint', 'profile-notifications-history', 'profile-footer-internal'];

describe('rows of the account home', () => {
  const GUEST = ['profile-login-form', 'profile-region', 'profile-privacy', 'profile-imprint'];
  const CUSTOMER = ['profile-signed-in', 'profile-address', 'profile-password', 'profile-region', 'profile-notifications', 'profile-analytics', 'profile-logout', 'profile-privacy', 'profile-imprint'];
  const STAFF = [...CUSTOMER, 'profile-notifications-history', 'profile-footer-internal'];

  it.each([
    ['a guest', undefined, GUEST],
    ['a customer with the role DEFAULT', customer({ customFields: { customerRole: 'DEFAULT' } }), CUSTOMER],
    ['a customer without custom fields', customer({ customFields: undefined }), CUSTOMER],
    ['a developer', customer({ customFields: { customerRole: 'DEVELOPER' } }), STAFF],
    ['an internal', customer({ customFields: { customerRole: 'INTERNAL' } }), STAFF],
  ])('%s', async (_case, user, shown) => {
    await openAccount(user);
    // Pairing the result with the row's id makes a failure name the row instead of reporting a
    // bare true or false.
    for (const row of ALL_ROWS) expect([row, !!screen.queryByTestId(row)]).toEqual([row, shown.includes(row)]);
  });
});

it('draws every row\'s glyph at the small icon size', async () => {
  await openAccount(customer());
  for (const row of ['profile-address', 'profile-password', 'profile-region', 'profile-notifications', 'profile-analytics', 'profile-privacy', 'profile-imprint']) {
    // Finds the glyph by its string `name` prop and skips the chevron, which is an icon too and
    // would otherwise be measured in its place.
    const glyph = screen.getByTestId(row).findAll((node) => typeof node.props.name === 'string' && node.props.name !== 'chevron-forward')[0];
    expect([row, glyph?.props.size]).toEqual([row, IconSize.SMALL]);
  }
});

it('shows the display name, the month of joining and the balance, and opens the rewards of an enrolled customer', async () => {
  // The former registration date wins over `createdAt`: the default customer was created in March
  // 2024, yet the header reads June 2019. The balance of 1250 is grouped the German way as 1.250.
  const { navigation } = await openAccount(customer({ customFields: { qlv_customer_woo_registered: '2019-06-02T12:00:00.000+00:00' } }));
  expect(screen.getByText('Mara Lindqvist')).toBeTruthy();
  expect(screen.getByText('Seit Juni 2019')).toBeTruthy();
  expect(await screen.findByText('1.250 P')).toBeTruthy();
  fireEvent.press(screen.getByText('ZibbCoins sammeln und einlösen'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileRewards'));
});

// Leaving the programme does not hide the remaining 300 points, but the entry leads to joining
// instead of the rewards. A record without `pointBalance` reads as 0.
it.each([
  ['who left the programme', { id: 'r-1', optedOut: true, pointBalance: 300 }, '300 P'],
  ['who never joined and has no balance', { id: '' }, '0 P'],
])('offers joining to a customer %s', async (_case, account, balance) => {
  rewards = account;
  const { navigation } = await openAccount(customer());
  expect(await screen.findByText(balance)).toBeTruthy();
  fireEvent.press(screen.getByText('Jetzt teilnehmen und ZibbCoins sammeln'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileRewardsRegister'));
});

describe('orders preview on a return to the tab', () => {
  // The limit for reading again lies between the two cases: a return after 100 seconds reuses the
  // orders, one after 121 seconds fetches them a second time.
  it.each([
    [100_000, 1],
    [121_000, 2],
  ])('after %i ms it has read the orders %i times', async (after, reads) => {
    // The clock runs on; only a jump is added, so the waits of the test still end.
    const realNow = Date.now.bind(Date);
    let jump = 0;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + jump);
    const { navigation } = await openAccount(customer());
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile-region'));
    await screen.findByTestId('ProfileSelectRegionLanguage-screen');

    // Moved forward while the account is covered by the region screen, so the return is the first
    // moment at which the screen can notice the elapsed time.
    jump = after;
    act(() => navigation.goBack());
    await screen.findByTestId('profile-home');
    // A real pause of 50 ms gives an unwanted second read time to show up; checking at once would
    // pass too early in the 100 second case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(reads);
    now.mockRestore();
  });
});
