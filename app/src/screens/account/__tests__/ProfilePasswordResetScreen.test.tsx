/*
 * Follows a password reset request from the typed address to the overlay and the route after it.
 * `requestReset` installs the shop's answer, opens the screen, submits and returns the sent bodies
 * along with the first notification. The success cases expect the same overlay for each address,
 * and the failure cases expect the screen to stay open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { NotificationScheme } from '../../../enums';
import { API } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ProfilePasswordResetScreen } from '../ProfilePasswordResetScreen';
import { holderHandlers, renderAccountScreen } from './accountHarness';

const server = listenToShop();
beforeAll(() => {
  logger.disable();
});

/**
 * The answer is passed as a function, so a response is built for the request that needs it. The
 * handlers must be in place before the screen is rendered, since the shop holders around it read
 * data on their own.
 */
async function requestReset(email: string, answer: () => Response) {
  const sent: unknown[] = [];
  server.resetHandlers(
    ...holderHandlers(),
    http.post(`${API}/account/recovery-password`, async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
  const view = await renderAccountScreen('ProfilePasswordReset', ProfilePasswordResetScreen);
  fireEvent.changeText(await screen.findByTestId('password-reset-email'), email);
  fireEvent.press(screen.getByTestId('password-reset-submit'));
  // Waiting for the notification ensures the shop's answer has been processed before `sent` and
  // the route are examined.
  await waitFor(() => expect(view.notifications).toHaveLength(1));
  return { ...view, sent, notification: view.notifications[0] };
}

describe('the reset request', () => {
  // The shop answers known and unknown addresses alike; the overlay must not tell them apart.
  it.each(['Mara@Quorvel.example', 'niemand@quorvel.example'])('for %s shows the one success overlay, whose ok closes the screen', async (email) => {
    const { sent, notification, currentRoute } = await requestReset(email, () => HttpResponse.json({ success: true }));
    // The address goes out exactly as typed, capitals included.
    expect(sent).toEqual([{ email, storefrontUrl: expect.any(String) }]);
    expect(notification).toMatchObject({ id: 'fetch-recovery-password-email', scheme: NotificationScheme.SUCCESS, title: 'Die E-Mail ist unterwegs' });
    notification.actions?.[0].onPress?.();
    await waitFor(() => expect(currentRoute()).toBe('Start'));
  });

  // A 400 with the format code gets a specific title about the address; a 500 without any code
  // falls back to the general one.
  it.each([
    ['a malformed address refused', () => HttpResponse.json({ errors: [{ code: 'VIOLATION::INVALID_EMAIL_FORMAT_ERROR' }] }, { status: 400 }), 'E-Mail Adresse ungültig'],
    ['a failure of the shop', () => HttpResponse.json({}, { status: 500 }), 'Das hat leider nicht geklappt'],
  ])('%s keeps the screen and says nothing about an account', async (_case, answer, title) => {
    const { notification, currentRoute } = await requestReset('mara', answer);
    expect(notification).toMatchObject({ scheme: NotificationScheme.ERROR, title });
    // Title and message are checked together, so wording that hints at an account's existence is
    // caught in either of them.
    expect(`${notification.title} ${notification.message}`).not.toMatch(/Konto|Account|gefunden/);
    // Without a handler on its action, the error overlay has nothing that could navigate away, so
    // the typed address can be corrected.
    expect(notification.actions?.[0].onPress).toBeUndefined();
    expect(currentRoute()).toBe('ProfilePasswordReset');
  });

  it('sends one request for two quick presses', async () => {
    // Counts requests at the shop rather than overlays, because a second request might otherwise
    // go unnoticed behind a single notification.
    let answered = 0;
    server.resetHandlers(
      ...holderHandlers(),
      http.post(`${API}/account/recovery-password`, () => {
        answered += 1;
        return HttpResponse.json({ success: true });
      }),
    );
    const view = await renderAccountScreen('ProfilePasswordReset', ProfilePasswordResetScreen);
    fireEvent.changeText(await screen.findByTestId('password-reset-email'), 'mara@quorvel.example');
    fireEvent.press(screen.getByTestId('password-reset-submit'));
    fireEvent.press(screen.getByTestId('password-reset-submit'));
    await waitFor(() => expect(view.notifications).toHaveLength(1));
    expect(answered).toBe(1);
  });
});
