/*
 * Tests the referral programme from its value helpers up to the drawn overview, including creating
 * a voucher and sharing or copying codes. One mocked endpoint serves both shop functions: it logs
 * the request body in `calls` and picks `fetchAnswer` or `createAnswer` by the body's path. Tests
 * set these answers before rendering, or swap them between two reads to control what the screen
 * sees next. `fetches` and `creations` filter the log, so a test can prove that a request was made
 * once, again or not at all.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { referralRegisteredAt } from '../../../api/queries/customerReferral';
import { BadgeTag } from '../referrals/components/BadgeTag';
import { activateGerman } from '../../../navigation/__tests__/renderNavigation';
import { sharing } from '../../../platform/share';
import type { Customer } from '../../../session/types';
import { API, session, shopHolders } from '../../../shop/testing/shopHarness';
import { ColorName } from '../../../theme';
import { referralOrderBadge } from '../referrals/referralValues';
import { ReferralsOverview } from '../referrals/ReferralsOverview';

// Sharing resolves to `copied`, the outcome after which the overview is expected to announce that
// the link was copied.
jest.mock('../../../platform/share', () => ({ sharing: { share: jest.fn(async () => 'copied') } }));

type Answer = () => Response | Promise<Response>;
let fetchAnswer: Answer;
let createAnswer: Answer;
const calls: { path: string; data?: unknown }[] = [];

listenToShopOnly(
  http.post(`${API}/qve/auth`, async ({ request }) => {
    const body = (await request.json()) as { path: string; data?: unknown };
    // Logged before the answer is produced, so failed and still pending requests are counted as
    // well.
    calls.push(body);
    // Any path other than the voucher creation is treated as a read of the referral record.
    return body.path === 'functions/createReferralVoucher' ? createAnswer() : fetchAnswer();
  }),
  http.all(`${API}/*`, () => HttpResponse.json({})),
);

/**
 * Amounts are a mix of numbers and decimal texts, because the screen has to cope with both. Given
 * fields replace the defaults, and one set to undefined disappears when the record is turned into
 * JSON.
 */
const referral = (fields: Record<string, unknown> = {}) => ({
  link: 'https://www.quorvel.example/einladung/MARA27',
  referral: { username: 'Mara', referralCode: 'MARA27' },
  orders: [],
  vouchers: [],
  totalValue: '30.00',
  voucherValue: 20,
  newValue: '10.00',
  visitCount: 23,
  ...fields,
});
/**
 * Returns a function, so each read gets its own response; a response body can be consumed just
 * once.
 */
const answer = (result: unknown) => () => HttpResponse.json({ result });

beforeAll(async () => {
  // Set before anything is drawn, since the expected amounts such as 30,00 € include this symbol.
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
  await activateGerman();
});
beforeEach(() => {
  calls.length = 0;
  fetchAnswer = answer(referral());
  createAnswer = () => HttpResponse.json({ result: { success: true } });
  jest.mocked(sharing.share).mockClear();
});

/**
 * The half second in `createdAt` has to survive into the voucher request, where it appears as
 * 1710408067.5.
 */
const customer = { id: 'c-1', email: 'mara@quorvel.example', createdAt: '2024-03-14T09:21:07.500+00:00' } as Customer;

/**
 * Resolves once the record has been loaded and drawn. Tests in which the overview never appears
 * must render it themselves.
 */
async function renderOverview(user: Customer = customer) {
  const holders = shopHolders({ appSession: session({ user }) });
  render(<ReferralsOverview />, { wrapper: holders.wrapper });
  await screen.findByTestId('referrals-overview');
  return holders;
}

const fetches = () => calls.filter((call) => call.path === 'functions/fetchCustomerReferral');
const creations = () => calls.filter((call) => call.path === 'functions/createReferralVoucher');

describe('values of the referral programme', () => {
  // Results are seconds since 1970 with the fraction kept: 12:00:00.250 on 2 June 2019 becomes
  // 1559476800.25. A date that cannot be parsed gives null rather than NaN.
  it.each([
    ['the former shop date wins over createdAt', { createdAt: '2024-03-14T09:21:07.000Z', customFields: { qlv_customer_woo_registered: '2019-06-02T12:00:00.250Z' } }, 1559476800.25],
    ['createdAt without a former shop date', { createdAt: '2024-03-14T09:21:07.500Z' }, 1710408067.5],
    ['createdAt when the former date is empty', { createdAt: '2024-03-14T09:21:07.000Z', customFields: { qlv_customer_woo_registered: '' } }, 1710408067],
    ['an unreadable date', { createdAt: 'soon' }, null],
    ['no date at all', {}, null],
  ])('registeredAt: %s', (_case, user, expected) => {
    expect(referralRegisteredAt(user as Customer)).toBe(expected);
  });

  // States without a badge of their own fall back to the cancelled one. `__proto__` is among them
  // because a plain lookup in an object would find the prototype there instead of nothing.
  it.each([
    ['cancelled', 'Leider Storniert', ColorName.VERY_LIGHT_GREY, ColorName.BLACK],
    ['completed', 'Gutgeschrieben', ColorName.GREEN, undefined],
    ['pending', 'Wartend', ColorName.PASTEL_BLUE_LIGHT, ColorName.BLACK],
    ['refunded', 'Leider Storniert', ColorName.VERY_LIGHT_GREY, ColorName.BLACK],
    ['', 'Leider Storniert', ColorName.VERY_LIGHT_GREY, ColorName.BLACK],
    ['__proto__', 'Leider Storniert', ColorName.VERY_LIGHT_GREY, ColorName.BLACK],
  ])('an order in state %p gets the badge %p', (state, title, color, textColor) => {
    const badge = referralOrderBadge(state);
    // The badge carries no text colour; the expected one is derived by `BadgeTag`, which is why
    // the component is rendered as well. For green the table leaves the text colour open and the
    // check is skipped.
    expect(badge).toEqual({ title, color });
    render(<BadgeTag title={badge.title} color={badge.color} />);
    const text = StyleSheet.flatten(screen.getByText(title).props.style);
    if (textColor) expect(text.color).toBe(textColor);
    expect(StyleSheet.flatten(screen.getByTestId('badge-tag').props.style).backgroundColor).toBe(color);
  });
});

describe('referrals overview', () => {
  it('shows the code, the tiles from numbers and decimal texts, the visits, vouchers and history', async () => {
    fetchAnswer = answer(
      referral({
        voucherValue: undefined,
        vouchers: [
          { code: 'FREUND-A', value: '10.00', used: true },
          { code: 'FREUND-B', value: 10, used: false },
        ],
        orders: [
          { orderId: 'o-1', orderedAt: '04.02.2026', value: '89.9', state: 'completed' },
          { orderedAt: '17.03.2026', value: 'viel', state: 'pending' },
          { orderedAt: '21.04.2026', state: 'refunded' },
        ],
      }),
    );
    await renderOverview();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MARA27');
    // The text of a tile is read as one string, so amount and label follow each other without a
    // space.
    expect(screen.getByTestId('referral-total')).toHaveTextContent('30,00 €Gesamtbonus');
    expect(screen.getByTestId('referral-voucher-value')).toHaveTextContent('0,00 €Gutscheinwert');
    expect(screen.getByTestId('referral-new-value')).toHaveTextContent('10,00 €Neu verfügbar');
    expect(screen.getByTestId('referral-visits')).toHaveTextContent('Dein Link wurde bereits 23 mal aufgerufen!');

    const vouchers = screen.getAllByTestId('referral-voucher');
    // The lookup throws for a row with no badge or with several, so each voucher is proved to have
    // exactly one.
    expect(vouchers.map((row) => within(row).getByTestId('badge-tag'))).toHaveLength(2);
    expect(within(vouchers[0]).getByText('Eingelöst')).toBeTruthy();
    expect(within(vouchers[1]).getByText('Neu')).toBeTruthy();
    const orders = screen.getAllByTestId('referral-order');
    // The text 89.9 is padded to 89,90 €, while the unreadable `viel` and the missing value both
    // become 0,00 € instead of breaking the row.
    expect(orders.map((row) => within(row).getByText(/€/).props.children)).toEqual(['89,90 €', '0,00 €', '0,00 €']);
    expect(orders.map((row) => within(row).getByTestId('badge-tag')).map((badge) => within(badge).getByText(/./).props.children)).toEqual([
      'Gutgeschrieben',
      'Wartend',
      'Leider Storniert',
    ]);
  });

  // A missing result, a server error and an empty record must all end in the same drawing, so the
  // screen needs no separate error state here.
  it.each([
    ['a body without result', () => HttpResponse.json({ data: [] })],
    ['a failed read', () => HttpResponse.json({}, { status: 500 })],
    ['an empty record', answer({})],
  ])('shows the empty record after %s', async (_case, fetch) => {
    fetchAnswer = fetch;
    await renderOverview();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(screen.getByTestId('referral-total')).toHaveTextContent(/^0,00 €/);
    expect(screen.getByText('Du hast leider noch keine Gutscheine.')).toBeTruthy();
    expect(screen.getByText('Es wurden noch keine Bestellungen über Deinen Link erstellt.')).toBeTruthy();
    expect(screen.queryByTestId('referral-visits')).toBeNull();
    expect(screen.queryByTestId('referral-create-voucher')).toBeNull();

    // The share button is still there without a record, but pressing it does nothing as there is
    // no link to pass on.
    fireEvent.press(screen.getByText('Meinen Link teilen'));
    expect(sharing.share).not.toHaveBeenCalled();
  });

  // The button appears for amounts above zero, whether sent as a number or as text: `0.50` gives
  // 0,50 €, while 0, a negative amount and a missing one give no button.
  it.each([
    [0, null],
    [undefined, null],
    [-5, null],
    ['-5.00', null],
    ['0.50', 'Gutschein erstellen über 0,50 €'],
    [10, 'Gutschein erstellen über 10,00 €'],
  ])('with newValue %p the voucher button reads %p', async (newValue, title) => {
    fetchAnswer = answer(referral({ newValue, visitCount: 0 }));
    await renderOverview();
    expect(screen.queryByTestId('referral-visits')).toBeNull();
    if (title) expect(within(screen.getByTestId('referral-create-voucher')).getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('referral-create-voucher')).toBeNull();
  });

  it('creates one voucher and keeps the button away until the record read after it arrives', async () => {
    await renderOverview();
    let releaseRead: () => void = () => undefined;
    // Swapped after the first read, so it applies to the one following the creation. `releaseRead`
    // gets its real function when that request arrives; released earlier, it would do nothing and
    // the read would hang.
    fetchAnswer = () => new Promise((resolve) => (releaseRead = () => resolve(HttpResponse.json({ result: referral({ newValue: 0, vouchers: [{ code: 'FREUND-NEW', value: 10, used: false }] }) }))));

    const first = screen.getByTestId('referral-create-voucher');
    fireEvent.press(first);
    fireEvent.press(first);
    // The overlay ends once the creation has answered; the old record still shows, its button busy.
    await waitFor(() => expect(fetches()).toHaveLength(2));
    await screen.findByTestId('referrals-overview');
    // Looked up again instead of reusing `first`, so that the press goes to the button as it is
    // drawn during the pending read.
    const button = screen.getByTestId('referral-create-voucher');
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    fireEvent.press(button);
    // Three presses in total, two at once and one while busy, lead to a single creation.
    expect(creations()).toEqual([{ path: 'functions/createReferralVoucher', data: { customerId: 'c-1', registeredAt: 1710408067.5 } }]);

    // The new record has a `newValue` of 0, which is what removes the button; the voucher arrives
    // in the same answer.
    await act(async () => releaseRead());
    await waitFor(() => expect(screen.queryByTestId('referral-create-voucher')).toBeNull());
    expect(within(screen.getAllByTestId('referral-voucher')[0]).getByText('FREUND-NEW')).toBeTruthy();
    expect(creations()).toHaveLength(1);
  });

  it('keeps the record and the button after a failed creation, without reading again', async () => {
    createAnswer = () => HttpResponse.json({ errors: [{ status: '400' }] }, { status: 400 });
    await renderOverview();
    fireEvent.press(screen.getByText('Gutschein erstellen über 10,00 €'));
    await waitFor(() => expect(creations()).toHaveLength(1));
    await screen.findByTestId('referrals-overview');
    // The button must be free again after the failure, so the customer can retry. The single fetch
    // shows that the record on screen is the one already loaded.
    expect(screen.getByTestId('referral-create-voucher').props.accessibilityState).toEqual(expect.objectContaining({ busy: false }));
    expect(fetches()).toHaveLength(1);
  });

  it('shares the link with the invitation title, and copies a code before its toast', async () => {
    // Keeps the device clipboard out of the test and stays in force until it is restored at the
    // end.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fetchAnswer = answer(referral({ vouchers: [{ code: 'FREUND-B', value: 10, used: false }] }));
    const { notifications } = await renderOverview();

    fireEvent.press(screen.getByText('Meinen Link teilen'));
    const link = 'https://www.quorvel.example/einladung/MARA27';
    // The link is given both as message and as url, and the name in the title comes from the
    // record's `username`.
    expect(sharing.share).toHaveBeenCalledWith({ title: 'Einladung von Mara zu Quorvel: Dein Onlineshop für Farben', message: link, url: link });
    await waitFor(() => expect(notifications.map((entry) => entry.id)).toEqual(['referral-link-copied']));

    fireEvent.press(screen.getByText('FREUND-B'));
    expect(copy).toHaveBeenCalledWith('FREUND-B');
    // The toast is the second entry, after the one for the shared link, so the order of the two
    // steps matters.
    await waitFor(() => expect(notifications[1]).toEqual(expect.objectContaining({ id: 'copied-code', type: 'TOAST', scheme: 'success', title: 'Gutschein-Code kopiert!' })));
    copy.mockRestore();
  });

  it('waits for the session before reading', async () => {
    // A user is present but the session is not initialized, which shows that having a customer
    // alone does not start the read.
    const holders = shopHolders({ appSession: session({ initialized: false, user: customer }) });
    render(<ReferralsOverview />, { wrapper: holders.wrapper });
    expect(screen.getByTestId('referrals-loading')).toBeTruthy();
    // Real time has to pass before the empty list means anything; a read started by mistake would
    // reach the log within this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetches()).toEqual([]);
  });
});
