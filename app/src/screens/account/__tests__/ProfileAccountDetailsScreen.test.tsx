/*
 * Tests the account details screen: changing the name, changing the e-mail address and deleting
 * the account. Both save endpoints record their path and body in sent and answer according to
 * refuse, while the customer, fetchUser and deleteAccount are handed in through the harness. The
 * confirmation dialog is mocked, so the deletion tests take the options it was given and run
 * onConfirm themselves. Outcomes are read from the collected notifications.
 */
import type { Customer } from '@quorvel/common';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { confirmAlert, type ConfirmAlertOptions } from '../../../device/confirmAlert';
import { NotificationScheme } from '../../../enums';
import { API } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ProfileAccountDetailsScreen } from '../ProfileAccountDetailsScreen';
import { holderHandlers, renderAccountScreen } from './accountHarness';

jest.mock('../../../device/confirmAlert', () => ({ confirmAlert: jest.fn() }));

const server = listenToShop();
/**
 * The array is constant and emptied in place before each test.
 */
const sent: { path: string; body: unknown }[] = [];
/**
 * Checked inside the handler for each request, so setting it at the start of a test is enough to
 * make both endpoints answer 400.
 */
let refuse = false;
beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  sent.length = 0;
  refuse = false;
  // confirmDeletion reads the first recorded call, so calls left over from an earlier test would
  // hand it the wrong options.
  jest.mocked(confirmAlert).mockReset();
  const account = (path: string) =>
    http.post(`${API}${path}`, async ({ request }) => {
      sent.push({ path, body: await request.json() });
      return refuse ? HttpResponse.json({ errors: [{ code: 'VIOLATION::CUSTOMER_PASSWORD_NOT_CORRECT' }] }, { status: 400 }) : HttpResponse.json({ success: true });
    });
  server.resetHandlers(account('/account/change-profile'), account('/account/change-email'), ...holderHandlers());
});

const MARA = { id: 'c-1', firstName: 'Mara', lastName: 'Lindqvist', email: 'mara@quorvel.example' } as Customer;

/**
 * Renders the screen with fresh spies and waits for the first name field before handing back
 * control. By default the customer is MARA and the deletion succeeds.
 */
async function open(overrides: { deleteAccount?: () => Promise<boolean>; user?: Customer | undefined } = {}) {
  const fetchUser = jest.fn();
  const deleteAccount = jest.fn(overrides.deleteAccount ?? (async () => true));
  // The in check tells an explicit user: undefined, meaning no customer, from a missing key, which
  // falls back to MARA. A ?? fallback would treat both alike.
  const view = await renderAccountScreen('ProfileAccountDetails', ProfileAccountDetailsScreen, { user: 'user' in overrides ? overrides.user : MARA, fetchUser, deleteAccount });
  await screen.findByTestId('account-first-name');
  return { ...view, fetchUser, deleteAccount };
}
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('the name change', () => {
  // Three characters is the shortest first name accepted: "Mi" disables the button, "Mia" does
  // not.
  it.each([
    ['Mi', true],
    ['Mia', false],
  ])('a first name "%s" disables the button: %s', async (name, off) => {
    await open();
    fireEvent.changeText(screen.getByTestId('account-first-name'), name);
    expect(disabled('account-save-profile')).toBe(off);
  });

  it('sends the typed names once for two taps, reads the customer again and raises the success toast', async () => {
    const { fetchUser, notifications } = await open();
    fireEvent.changeText(screen.getByTestId('account-first-name'), 'Marlene');
    fireEvent.press(screen.getByTestId('account-save-profile'));
    fireEvent.press(screen.getByTestId('account-save-profile'));
    await waitFor(() => expect(notifications).toHaveLength(1));
    // One entry for two taps. The last name was not touched and is sent as the customer's current
    // one.
    expect(sent).toEqual([{ path: '/account/change-profile', body: { firstName: 'Marlene', lastName: 'Lindqvist' } }]);
    // The spy is created in open, so the total of two covers everything from the first render to
    // the toast.
    expect(fetchUser).toHaveBeenCalledTimes(2);
    expect(notifications[0]).toMatchObject({ id: 'profile-success-notification', scheme: NotificationScheme.SUCCESS, title: 'Erfolgreich gespeichert' });
  });
});

describe('the address change', () => {
  // The comparison is case-sensitive: "Mara@" against the stored "mara@" already counts as a
  // change and asks for the password.
  it.each([
    ['an unchanged address', 'mara@quorvel.example', false],
    ['a change of case only', 'Mara@quorvel.example', true],
    ['a new address', 'mara@farbe.example', true],
  ])('%s (%s) shows the password field: %s', async (_case, email, shown) => {
    await open();
    fireEvent.changeText(screen.getByTestId('account-email'), email);
    expect(!!screen.queryByTestId('account-email-password')).toBe(shown);
  });

  it('a refusal raises the failure toast under the same id and keeps the typed password', async () => {
    refuse = true;
    const { notifications } = await open();
    fireEvent.changeText(screen.getByTestId('account-email'), 'mara@farbe.example');
    fireEvent.changeText(screen.getByTestId('account-email-password'), 'falsch');
    fireEvent.press(screen.getByTestId('account-save-email'));
    await waitFor(() => expect(notifications).toHaveLength(1));
    // The form has one address field here; its value is sent both as email and as
    // emailConfirmation.
    expect(sent).toEqual([{ path: '/account/change-email', body: { email: 'mara@farbe.example', emailConfirmation: 'mara@farbe.example', password: 'falsch' } }]);
    // The id contains "success" although this is the error toast; the name change's success toast
    // carries the same one.
    expect(notifications[0]).toMatchObject({ id: 'profile-success-notification', scheme: NotificationScheme.ERROR, title: 'Leider nicht gespeichert' });
    expect(screen.getByTestId('account-email-password').props.value).toBe('falsch');
  });

  it('an address of 5 characters is invalid, one of 6 valid', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('account-email'), 'a@b.c');
    expect(disabled('account-save-email')).toBe(true);
    fireEvent.changeText(screen.getByTestId('account-email'), 'a@b.cd');
    expect(disabled('account-save-email')).toBe(false);
  });
});

describe('the deletion', () => {
  // Presses delete, checks the texts and the destructive flag given to the mocked dialog, then
  // calls onConfirm as a press on the confirm button would. Call it after open, since it needs the
  // rendered button.
  const confirmDeletion = () => {
    fireEvent.press(screen.getByTestId('account-delete'));
    const [options] = jest.mocked(confirmAlert).mock.calls[0] as [ConfirmAlertOptions];
    expect(options).toMatchObject({ title: 'Account löschen', cancelText: 'Nein', confirmText: 'Ja, löschen', destructive: true });
    options.onConfirm();
  };

  it('a refused deletion keeps the customer and says so', async () => {
    // A refusal is a resolved false, not a rejection, so the screen has to look at the returned
    // value.
    const { deleteAccount, notifications } = await open({ deleteAccount: async () => false });
    confirmDeletion();
    await waitFor(() => expect(notifications).toHaveLength(1));
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(notifications[0]).toMatchObject({ id: 'account-delete-error', scheme: NotificationScheme.ERROR });
    expect(screen.getByTestId('account-first-name').props.value).toBe('Mara');
  });

  it('a done deletion shows nothing more here', async () => {
    const { deleteAccount, notifications } = await open();
    confirmDeletion();
    await waitFor(() => expect(deleteAccount).toHaveBeenCalledTimes(1));
    // The expected result is that nothing happens. waitFor would pass at once on the empty list,
    // so the test gives a late notification 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notifications).toHaveLength(0);
  });

  it('without a customer the form stays drawable and the saves do nothing', async () => {
    await open({ user: undefined });
    expect(screen.getByTestId('account-email').props.value).toBe('');
    expect(screen.queryByTestId('account-email-password')).toBeNull();
    // Both names are typed with more than three characters, so that a short name is not the reason
    // why nothing is sent.
    fireEvent.changeText(screen.getByTestId('account-first-name'), 'Marlene');
    fireEvent.changeText(screen.getByTestId('account-last-name'), 'Lind');
    fireEvent.press(screen.getByTestId('account-save-profile'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
  });
});
