/*
 * Runs the rewards screens inside the app's navigation against a faked shop, from the first read
 * to the toast or route change that ends an action. A test sets the shop's answers, opens a route,
 * presses buttons and then checks the screen, the raised notifications and the log of requests.
 * Answers and log are shared by the whole file and start fresh before each test. Answers for the
 * first load must be set before the screen opens; those for a later read can be swapped in
 * between.
 */
import '../../../navigation/__tests__/screenProbes';

import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { navigateToRoute } from '../../../navigation/navigateToRoute';
import { activateGerman, renderNavigation } from '../../../navigation/__tests__/renderNavigation';
import type { AppNotification } from '../../../notifications/types';
import type { AppContextValue, Customer } from '../../../session/types';
import { API, session, shopHolders } from '../../../shop/testing/shopHarness';
import { rewardActivityTitle, rewardVoucherValue } from '../rewards/rewardsValues';

// babel-jest does not hoist dontMock above the imports, so these calls run after the imports have
// been evaluated and count for modules required from then on.
jest.dontMock('../RewardsScreen');
jest.dontMock('../RewardsRedeemPointsScreen');
jest.dontMock('../RewardsRegisterScreen');

/**
 * Used both in the channel's custom field and in the faked page address, so the page is found only
 * while the two agree.
 */
const REWARDS_PAGE_ID = 'cms-rewards';
const cmsPage = { id: REWARDS_PAGE_ID, type: 'page', sections: [{ type: 'default', blocks: [] }] };

/**
 * A function rather than a finished response, because the body of a Response can be read only once
 * and a screen may ask several times.
 */
type Answer = () => Response | Promise<Response>;
const json = (body: object) => () => HttpResponse.json(body);
const failed = () => HttpResponse.json({ errors: [{ status: '400', code: 'REWARDS__INVALID_POINTS' }] }, { status: 400 });
/**
 * Its promise never settles, which holds a request in the loading state for as long as the test
 * runs.
 */
const never = () => new Promise<Response>(() => undefined);

/**
 * Looked up by name when a request arrives, so a test can replace an answer while the screen is
 * already open.
 */
let answers: Record<'account' | 'activity' | 'redeem' | 'activate' | 'deactivate' | 'cms', Answer>;
/**
 * Emptied through its length and never reassigned; tests do the same right before an action, to
 * log only what that action causes.
 */
const sent: string[] = [];

/**
 * Logs the request before answering, so failed and pending ones are listed too. A body is added
 * unless it is empty or "{}": redeeming 1200 points logs 'redeem {"points":1200}', joining logs
 * just "activate".
 */
const record = (name: keyof typeof answers) => async ({ request }: { request: Request }) => {
  const body = request.method === 'GET' ? '' : await request.text();
  sent.push(body && body !== '{}' ? `${name} ${body}` : name);
  return answers[name]();
};

// The first matching handler answers, so the catch-all has to stay last. It does not log, which
// keeps unrelated requests out of the expected lists.
listenToShopOnly(
  http.get(`${API}/account/rewards`, record('account')),
  http.get(`${API}/account/rewards/activity`, record('activity')),
  http.post(`${API}/account/rewards/redeem`, record('redeem')),
  http.post(`${API}/account/rewards/activate`, record('activate')),
  http.post(`${API}/account/rewards/deactivate`, record('deactivate')),
  http.post(`${API}/cms/${REWARDS_PAGE_ID}`, record('cms')),
  // Whatever else the holders ask for (cart, alerts) answers empty.
  http.all(`${API}/*`, () => HttpResponse.json({})),
);

beforeAll(async () => {
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
  await activateGerman();
});
// The default is an enrolled customer with 1250 points, no vouchers and no activities. Building a
// new object drops whatever the previous test replaced.
beforeEach(() => {
  sent.length = 0;
  answers = {
    account: json({ id: 'r-1', optedOut: false, pointBalance: 1250 }),
    activity: json({ rewards: { items: [] }, activities: { items: [] } }),
    redeem: json({ id: 'v-new' }),
    activate: json({}),
    deactivate: json({}),
    cms: json(cmsPage),
  };
});

const customer = { id: 'c-1', email: 'mara@quorvel.example', firstName: 'Mara', lastName: 'Lindqvist' } as Customer;
/**
 * Holds just the part of a channel these tests need, hence the double cast. With {} the channel
 * has no rewards page id.
 */
const channel = (customFields: Record<string, unknown>) => ({ translated: { customFields } }) as unknown as AppContextValue['salesChannel'];

/**
 * Opens a route as a signed-in customer and returns once its screen is up. The notification list
 * is handed out by reference: a test takes it once and sees later entries appear in it.
 */
async function open(route: 'ProfileRewards' | 'ProfileRewardsRegister', salesChannel = channel({ appRewardsTemplateId: REWARDS_PAGE_ID })) {
  const holders = shopHolders({ appSession: session({ user: customer, salesChannel }) });
  const Holders = holders.wrapper;
  const view = renderNavigation({
    wrapper: ({ children }) => (
      <I18nProvider i18n={i18n}>
        <Holders>{children}</Holders>
      </I18nProvider>
    ),
  });
  // Navigating needs a mounted navigator, so the start screen must have appeared first.
  await screen.findByTestId('Home-screen');
  act(() => navigateToRoute(view.navigation, route));
  await screen.findByTestId(`${route}-screen`);
  return { ...view, notifications: holders.notifications };
}

/**
 * Gives undefined for an empty list, although the type does not say so; waits that read the id
 * therefore use "?.".
 */
const lastNotification = (notifications: AppNotification[]) => notifications[notifications.length - 1];

describe('rules of vouchers and activities', () => {
  // The worth is the points divided by the cost of a unit, and 100 stands in for a missing, zero
  // or negative cost: 500 / 50 = 10, while 300 at -20 becomes 300 / 100 = 3.
  it.each([
    ['500 points without a rule', { pointsSpent: 500, redeemRule: undefined }, 5],
    ['500 points at 50 a unit', { pointsSpent: 500, redeemRule: { pointsCost: 50 } }, 10],
    ['a cost of 0 counts as missing', { pointsSpent: 500, redeemRule: { pointsCost: 0 } }, 5],
    ['a negative cost counts as missing', { pointsSpent: 300, redeemRule: { pointsCost: -20 } }, 3],
    ['no points', { pointsSpent: 0, redeemRule: { pointsCost: 100 } }, 0],
  ])('a voucher of %s is worth %p', (_case, voucher, value) => {
    expect(rewardVoucherValue(voucher as Parameters<typeof rewardVoucherValue>[0])).toBe(value);
  });

  // Unknown actions are shown as they come. "constructor" is among them because a plain lookup in
  // an object would find the inherited member of that name instead of nothing.
  it.each([
    ['media-collection-published', 'Dein Vorher/Nachher Bild'],
    ['Published media collection', 'Dein Vorher/Nachher Bild'],
    ['Dein Vorher/Nachher Bild', 'Dein Vorher/Nachher Bild'],
    ['media-collection-promoted', 'Wow, Dein Bild wurde im Feed geteilt'],
    ['Wow, Dein Bild wurde im Feed geteilt', 'Wow, Dein Bild wurde im Feed geteilt'],
    ['welcome-credit', 'welcome-credit'],
    ['constructor', 'constructor'],
  ])('the action %p reads %p', (action, title) => {
    expect(rewardActivityTitle({ action })).toBe(title);
  });
});

describe('rewards home', () => {
  // The extra fields are spread last, so passing undefined removes a default: JSON drops such keys
  // and the shop's answer lacks them. Left alone, a voucher is worth 500 / 100 = 5.
  const voucher = (index: number, extra: Record<string, unknown> = {}) => ({
    id: `v-${index}`,
    couponCode: `CODE-${index}`,
    createdAt: '2026-01-12T10:15:00.000+00:00',
    pointsSpent: 500,
    redeemRule: { pointsCost: 100 },
    ...extra,
  });

  // Three special vouchers and fourteen plain ones make seventeen, one more than the list shows,
  // so CODE-17 must be missing.
  it('shows the balance, the first sixteen vouchers with their worth, and signed activities', async () => {
    answers.activity = json({
      rewards: {
        items: [
          voucher(1, { redeemRule: undefined }),
          voucher(2, { redeemRule: { pointsCost: 50 } }),
          voucher(3, { couponCode: undefined, redeemRule: { pointsCost: 0 } }),
          ...Array.from({ length: 14 }, (_, index) => voucher(index + 4)),
        ],
      },
      activities: {
        items: [
          { id: 'a-1', action: 'media-collection-promoted', createdAt: '2025-12-02T12:00:00.000+00:00', points: 200 },
          { id: 'a-2', action: 'voucher-redeemed', createdAt: '2026-01-12T10:15:00.000+00:00', points: -300 },
        ],
      },
    });
    await open('ProfileRewards');
    expect(await screen.findByTestId('rewards-balance')).toHaveTextContent('1.250 P');

    const vouchers = screen.getAllByTestId('rewards-voucher');
    expect(vouchers).toHaveLength(16);
    // getByText throws on several matches, so this also proves that a row has a single text with a
    // euro sign.
    expect(vouchers.slice(0, 3).map((row) => within(row).getByText(/€/).props.children)).toEqual(['5,00 €', '10,00 €', '5,00 €']);
    expect(within(vouchers[0]).getByText('12.01.2026')).toBeTruthy();
    expect(screen.queryByText('CODE-17')).toBeNull();

    const activities = screen.getAllByTestId('rewards-activity');
    expect(within(activities[0]).getByText('Wow, Dein Bild wurde im Feed geteilt')).toBeTruthy();
    expect(within(activities[0]).getByText('+ 200 P')).toBeTruthy();
    expect(within(activities[1]).getByText('voucher-redeemed')).toBeTruthy();
    expect(within(activities[1]).getByText('- 300 P')).toBeTruthy();
  });

  it.each([
    ['empty lists', json({ rewards: { items: [] }, activities: {} }), json({ id: 'r-1', pointBalance: 1250 }), '1.250 P'],
    ['failed reads', () => HttpResponse.json({}, { status: 500 }), () => HttpResponse.json({}, { status: 500 }), '0 P'],
  ])('shows the alert cards for %s', async (_case, activity, account, balance) => {
    // One case leaves out the activity items altogether, the other fails both reads. The cards
    // appear either way, and a failed account read shows a balance of 0.
    answers.activity = activity;
    answers.account = account;
    await open('ProfileRewards');
    expect(await screen.findByTestId('rewards-balance')).toHaveTextContent(balance);
    expect(screen.getByText('Ersten Gutschein anlegen')).toBeTruthy();
    expect(screen.getByText('Noch nichts los hier')).toBeTruthy();
  });

  it('raises the copied toast only once the code is on the clipboard', async () => {
    let release: (done: boolean) => void = () => undefined;
    // Keeps the copy pending and hands its resolve function to the test, which can then look at
    // the moment between press and finished copy.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    answers.activity = json({ rewards: { items: [voucher(1)] }, activities: { items: [] } });
    const { notifications } = await open('ProfileRewards');
    fireEvent.press(await screen.findByText('CODE-1'));
    expect(copy).toHaveBeenCalledWith('CODE-1');
    expect(notifications).toEqual([]);
    // The async act lets the code waiting on the copy run before the notifications are checked.
    await act(async () => release(true));
    expect(notifications).toEqual([expect.objectContaining({ id: 'copied-rewards-code', title: 'Gutschein-Code kopiert!', type: 'TOAST', scheme: 'success' })]);
    copy.mockRestore();
  });
});

describe('redeeming points', () => {
  // Goes through the button on the rewards home, as a customer would. It waits for the balance to
  // show because the keys and the take-all button work against it; pressing earlier could meet a
  // balance not yet loaded.
  async function openRedeem(balance: number) {
    answers.account = json({ id: 'r-1', optedOut: false, pointBalance: balance });
    const view = await open('ProfileRewards');
    fireEvent.press(await screen.findByText('Neuen Gutschein erstellen'));
    await screen.findByTestId('ProfileRewardsRedeemPoints-screen');
    await waitFor(() => expect(screen.getByTestId('rewards-redeem-remaining')).toHaveTextContent(`Noch ${balance.toLocaleString('de-DE')} Punkte übrig'`));
    return view;
  }
  const press = (keys: string) => {
    for (const key of keys) {
      if (key === '*') fireEvent.press(screen.getByText('Alle ZibbCoins einlösen'));
      else if (key === '<') fireEvent.press(screen.getByTestId('number-pad-backspace'));
      else fireEvent.press(screen.getByTestId(`number-pad-${key}`));
    }
  };
  // Queried anew at each call, so that checks see the button's current state and not that of an
  // earlier render.
  const sendButton = () => screen.getByTestId('rewards-redeem-send');

  // Keys: digits, "<" backspace, "*" the button that takes all points.
  it.each([
    [1250, '1250', '1250', 'Bitte glatte Zahl eingeben', "Noch 0 Punkte übrig'"],
    [1250, '125*', '1200', 'Gutschein über 12,00 € erstellen', "Noch 50 Punkte übrig'"],
    [1250, '*<*', '1200', 'Gutschein über 12,00 € erstellen', "Noch 50 Punkte übrig'"],
    [1250, '0300', '300', 'Gutschein über 3,00 € erstellen', "Noch 950 Punkte übrig'"],
    [80, '99', '9', 'Bitte glatte Zahl eingeben', "Noch 71 Punkte übrig'"],
    [80, '*', '', 'Bitte glatte Zahl eingeben', "Noch 80 Punkte übrig'"],
    [0, '500', '500', 'Bitte glatte Zahl eingeben', "Noch 0 Punkte übrig'"],
  ])('with a balance of %i, keys %p show %p, %p and %p', async (balance, keys, typed, button, remaining) => {
    // Taking all points rounds down to whole hundreds and replaces what was typed: 1250 gives 1200
    // and leaves 50, while 80 gives nothing. A digit that would exceed a balance of 80 is ignored,
    // so "99" stays 9. A leading zero is dropped, and amounts such as 1250 or 9 keep the button
    // disabled.
    await openRedeem(balance);
    press(keys);
    expect(screen.getByTestId('number-pad-typer-value')).toHaveTextContent(typed);
    expect(within(sendButton()).getByText(button)).toBeTruthy();
    expect(screen.getByTestId('rewards-redeem-remaining')).toHaveTextContent(remaining);
    // The label tells the expected state: a button that names a voucher is enabled and comes with
    // the voucher's worth, any other is disabled and comes without.
    expect(sendButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: !button.startsWith('Gutschein') }));
    expect(!!screen.queryByTestId('rewards-redeem-value')).toBe(button.startsWith('Gutschein'));
  });

  it('keeps the amount after a failed redeem, then redeems, reads activity and account again, and returns home', async () => {
    answers.redeem = failed;
    const { notifications, navigation } = await openRedeem(1250);
    press('*');
    // Drops the reads made while opening, so that the log holds the redeem alone.
    sent.length = 0;
    fireEvent.press(sendButton());
    await waitFor(() => expect(lastNotification(notifications)).toEqual(expect.objectContaining({ id: 'rewards-redeem-error', type: 'TOAST', scheme: 'error' })));
    expect(sent).toEqual(['redeem {"points":1200}']);
    expect(screen.getByTestId('number-pad-typer-value')).toHaveTextContent('1200');
    // The button must be free again before the second try, as a press on a disabled button would
    // do nothing.
    await waitFor(() => expect(sendButton().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false, busy: false })));

    answers.redeem = json({ id: 'v-new' });
    sent.length = 0;
    fireEvent.press(sendButton());
    // The second press follows at once, like a double tap; the log must still hold a single
    // redeem, or the points would be spent twice.
    fireEvent.press(sendButton());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProfileRewards'));
    // Fixes the order of the first three requests and leaves open what follows them.
    expect(sent.slice(0, 3)).toEqual(['redeem {"points":1200}', 'activity', 'account']);
    expect(sent.filter((entry) => entry.startsWith('redeem'))).toHaveLength(1);
    expect(lastNotification(notifications)).toEqual(
      expect.objectContaining({ id: 'success-voucher-creation', title: 'Gutschein erstellt', message: 'Viel Spaß beim Streichen!', type: 'TOAST', scheme: 'success' }),
    );
  });
});

describe('programme page', () => {
  it.each([
    ['while the account loads', never, 'rewards-join'],
    ['after the account failed', () => HttpResponse.json({}, { status: 500 }), 'rewards-join'],
    ['to a customer who left', json({ id: 'r-1', optedOut: true, pointBalance: 0 }), 'rewards-join'],
    ['to a customer who never joined', json({ id: '' }), 'rewards-join'],
    ['to an enrolled customer', json({ id: 'r-1', optedOut: false, pointBalance: 1250 }), 'rewards-leave'],
  ])('offers the right button %s', async (_case, account, button) => {
    // Joining is offered unless the account is known to be enrolled: a pending or failed read, an
    // opted-out account and an empty id all count as not enrolled.
    answers.account = account;
    await open('ProfileRewardsRegister');
    // The cover has to go even while the account read is pending, so it must not depend on that
    // answer.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    expect(!!screen.queryByTestId('rewards-terms')).toBe(button === 'rewards-join');
  });

  it('keeps the cover on a channel without the page id and never asks for a page', async () => {
    await open('ProfileRewardsRegister', channel({}));
    // Once the account request is logged, the screen has begun its reads; without this wait, the
    // check for a missing page request could pass too early.
    await waitFor(() => expect(sent).toContain('account'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(sent).not.toContain('cms');
  });

  it('joins, reads account then activity, and celebrates with a way to the account home', async () => {
    answers.account = json({ id: '' });
    const { notifications, navigation } = await open('ProfileRewardsRegister');
    fireEvent.press(await screen.findByTestId('rewards-terms'));
    // Pressing the terms must not join the programme by itself.
    expect(sent).not.toContain('activate');

    // Swapped before joining, so the read that follows the activation finds an enrolled customer
    // and the leave button can appear.
    answers.account = json({ id: 'r-1', optedOut: false, pointBalance: 250 });
    sent.length = 0;
    fireEvent.press(screen.getByText('ZibbCoins Programm starten'));
    await waitFor(() => expect(lastNotification(notifications)?.id).toBe('confirm-rewards-activation'));
    expect(sent).toEqual(['activate', 'account', 'activity']);
    expect(await screen.findByTestId('rewards-leave')).toBeTruthy();

    const celebration = lastNotification(notifications);
    expect(celebration).toEqual(expect.objectContaining({ scheme: 'celebrate', title: 'ZibbCoins aktiviert 🎉' }));
    // Runs the first action of the notification directly, without rendering it; act applies the
    // navigation it causes.
    act(() => celebration.actions?.[0].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  });

  it('shows the error overlay after a failed join and reads nothing again', async () => {
    answers.account = json({ id: '' });
    answers.activate = () => HttpResponse.json({}, { status: 500 });
    const { notifications } = await open('ProfileRewardsRegister');
    await screen.findByTestId('rewards-join');
    sent.length = 0;
    fireEvent.press(screen.getByText('ZibbCoins Programm starten'));
    await waitFor(() => expect(lastNotification(notifications)?.id).toBe('rewards-activation-error'));
    // The exact list shows that neither account nor activity is read after the failure.
    expect(sent).toEqual(['activate']);
  });

  it('leaves only after "Ja, verlassen"; "Nein, nicht verlassen" touches nothing', async () => {
    const { notifications, navigation } = await open('ProfileRewardsRegister');
    fireEvent.press(await screen.findByText('ZibbCoins Programm verlassen'));
    const question = lastNotification(notifications);
    expect(question.id).toBe('confirm-rewards-deactivation');
    // The order matters here: the first action leaves the programme, the second stays.
    const [yes, no] = question.actions ?? [];
    expect([yes.title, yes.danger, no.title]).toEqual(['Ja, verlassen', true, 'Nein, nicht verlassen']);

    sent.length = 0;
    act(() => no.onPress?.());
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileRewardsRegister');

    answers.account = json({ id: 'r-1', optedOut: true, pointBalance: 0 });
    act(() => yes.onPress?.());
    await waitFor(() => expect(lastNotification(notifications)?.id).toBe('success-rewards-activation'));
    // Leaving reads just the account again, whereas joining reads the activity as well.
    expect(sent).toEqual(['deactivate', 'account']);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});
