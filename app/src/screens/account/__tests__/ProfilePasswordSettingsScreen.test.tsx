/*
 * Covers the password change form: the line comparing the two new passwords, the submit button's
 * state, and the outcome of a sent change. The handler stores the bodies in `changes` and answers
 * according to `refuse`, both put back before each test. `open` renders the screen, `type` fills
 * its three fields in one go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { NotificationScheme } from '../../../enums';
import { API } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ProfilePasswordSettingsScreen } from '../ProfilePasswordSettingsScreen';
import { holderHandlers, renderAccountScreen } from './accountHarness';

const server = listenToShop();
let changes: unknown[] = [];
let refuse = false;
beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  changes = [];
  refuse = false;
  server.resetHandlers(
    http.post(`${API}/account/change-password`, async ({ request }) => {
      changes.push(await request.json());
      return refuse ? HttpResponse.json({ errors: [{ code: 'VIOLATION::CUSTOMER_PASSWORD_NOT_CORRECT' }] }, { status: 400 }) : HttpResponse.json({ success: true });
    }),
    ...holderHandlers(),
  );
});

/**
 * `updateUserPassword` yields false in both outcome cases, so the success overlay expected further
 * down cannot depend on a true result from it.
 */
const open = () => renderAccountScreen('ProfilePasswordSettings', ProfilePasswordSettingsScreen, { updateUserPassword: async () => false });
const type = (current: string, next: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-new'), next);
  fireEvent.changeText(screen.getByTestId('password-confirm'), confirmation);
};
const submitDisabled = () => screen.getByTestId('password-submit').props.accessibilityState?.disabled === true;

// Each row holds the three texts, the expected match line and whether submit is disabled. The
// match line and the button are separate rules: with the current password missing, the new ones
// match and the button still stays off. The form sets no minimum length, as `x` confirmed by `x`
// may be sent.
it.each<[string, [string, string, string], string | null, boolean]>([
  ['an empty confirmation', ['alt', 'Neu12345', ''], null, true],
  ['a confirmation differing in case', ['alt', 'Neu12345', 'neu12345'], 'Das neue Passwort stimmt nicht überein', true],
  ['no current password', ['', 'Neu12345', 'Neu12345'], 'Das neue Passwort stimmt überein', true],
  ['a one-character new password, confirmed', ['alt', 'x', 'x'], 'Das neue Passwort stimmt überein', false],
])('%s', async (_case, texts, line, off) => {
  await open();
  type(...texts);
  // An empty confirmation draws no line at all, so the user is not told of a mismatch before
  // typing.
  if (line) expect(screen.getByTestId('password-match')).toHaveTextContent(line);
  else expect(screen.queryByTestId('password-match')).toBeNull();
  expect(submitDisabled()).toBe(off);
});

it.each([
  ['a refused change', true, 'password-error-notification', NotificationScheme.ERROR, 'ProfilePasswordSettings'],
  ['an accepted change', false, 'password-success-notification', NotificationScheme.SUCCESS, 'Start'],
])('%s sends once and shows its overlay, whose ok leaves the right screen', async (_case, refused, id, scheme, after) => {
  // Both presses below come before the answer is handled; the single entry in `changes` shows that
  // the second one was ignored.
  refuse = refused;
  const view = await open();
  type('Alt12345', 'Neu12345', 'Neu12345');
  fireEvent.press(screen.getByTestId('password-submit'));
  fireEvent.press(screen.getByTestId('password-submit'));
  await waitFor(() => expect(view.notifications).toHaveLength(1));
  expect(changes).toEqual([{ password: 'Alt12345', newPassword: 'Neu12345', newPasswordConfirm: 'Neu12345' }]);
  expect(view.notifications[0]).toMatchObject({ id, scheme });
  // After a refusal the action leaves the form open for another try; after success it returns to
  // the start screen.
  act(() => view.notifications[0].actions?.[0].onPress?.());
  await waitFor(() => expect(view.currentRoute()).toBe(after));
});
