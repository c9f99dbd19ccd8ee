/*
 * Tests the feedback screen against a mocked shop endpoint. The handler records each feedback call
 * in calls and replies with whatever answer currently returns, so a test can switch to a failure
 * before it presses send. The cases cover when the button is enabled, what is sent with and
 * without a score, and what stays on the screen after a failed send.
 */
import { getPersistentState, setPersistentState, type Customer } from '@quorvel/common';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { NotificationScheme } from '../../../enums';
import { API } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { FeedbackModalScreen } from '../FeedbackModalScreen';
import { holderHandlers, renderAccountScreen } from './accountHarness';

const server = listenToShop();
let calls: Record<string, unknown>[] = [];
/**
 * Read at request time, so a test may replace it after the handlers are installed.
 */
let answer: () => Response = () => HttpResponse.json({ result: { success: true } });
beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  calls = [];
  answer = () => HttpResponse.json({ result: { success: true } });
  // Persistent state outlives a single test. The flag decides whether the score row is shown, so
  // it must start as false each time.
  setPersistentState('hasGivenNpsScore', false);
  // Passing handlers to resetHandlers replaces the initial set, so each test starts with exactly
  // these.
  server.resetHandlers(
    http.post(`${API}/qve/public`, async ({ request }) => {
      // The clone is read so that the body of the original request stays unconsumed.
      const body = (await request.clone().json()) as { path: string; data: Record<string, unknown> };
      // This URL serves several functions, told apart by the path in the body. Other paths get an
      // empty result and are not recorded, which keeps the exact checks on calls valid.
      if (body.path !== 'functions/v2mobileSaveFeedback') return HttpResponse.json({ result: {} });
      calls.push(body.data);
      return answer();
    }),
    ...holderHandlers(),
  );
});

const open = (user?: Partial<Customer>) => renderAccountScreen('FeedbackModal', FeedbackModalScreen, { user: user as Customer | undefined });
/**
 * A function, so the button is looked up afresh and its state after a re-render is seen.
 */
const submit = () => screen.getByTestId('feedback-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-message'), text);

describe('the send button', () => {
  // The text limit is five characters: "Toll!" has five and passes, "Gut!" has four and fails. The
  // row with score 0 guards against treating 0 as no score.
  it.each<[string, number | undefined, string, boolean]>([
    ['a score and five characters', 7, 'Toll!', true],
    ['the score 0 and five characters', 0, 'Naja.', true],
    ['five characters without a score', undefined, 'Toll!', false],
    ['a score and four characters', 7, 'Gut!', false],
  ])('%s: enabled %s', async (_case, score, text, enabled) => {
    await open();
    // Compared with undefined because a plain truth check would skip pressing 0.
    if (score !== undefined) fireEvent.press(await screen.findByLabelText(String(score)));
    type(text);
    expect(isDisabled()).toBe(!enabled);
  });

  it('after a score was given once, takes five characters alone and sends no score', async () => {
    setPersistentState('hasGivenNpsScore', true);
    await open({ id: 'c-1' });
    expect(screen.queryByTestId('feedback-score')).toBeNull();
    type('Weiter so');
    fireEvent.press(submit());
    await waitFor(() => expect(calls).toEqual([{ type: 'feedback', message: 'Weiter so', customerId: 'c-1' }]));
  });
});

it('sends the score 0 as "nps" without a customer id for a guest, once for two presses, stores the flag and closes', async () => {
  const view = await open();
  fireEvent.press(await screen.findByLabelText('0'));
  type('Geht so.');
  fireEvent.press(submit());
  // The second press comes before the first request is awaited; the single entry expected in calls
  // shows that it sent nothing.
  fireEvent.press(submit());
  await waitFor(() => expect(view.currentRoute()).toBe('Start'));
  expect(calls).toEqual([{ type: 'nps', message: 'Geht so.', score: 0 }]);
  expect(getPersistentState('hasGivenNpsScore')).toBe(true);
  expect(view.notifications).toEqual([expect.objectContaining({ id: 'submit-feedback-success', scheme: NotificationScheme.SUCCESS })]);
});

describe('a failed send keeps the screen, the text and the score row, with an error toast', () => {
  // The second case answers with HTTP 200 but lacks result, so a good status alone must not count
  // as success.
  it.each([
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
    ['an answer without result', () => HttpResponse.json({ success: true })],
  ])('%s', async (_case, failing) => {
    answer = failing;
    const view = await open({ id: 'c-1' });
    fireEvent.press(await screen.findByLabelText('9'));
    type('Die Vorschau ist super');
    fireEvent.press(submit());
    await waitFor(() => expect(view.notifications).toHaveLength(1));
    expect(view.notifications[0]).toMatchObject({ id: 'submit-feedback-error', scheme: NotificationScheme.ERROR });
    expect(view.currentRoute()).toBe('FeedbackModal');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Die Vorschau ist super');
    expect(screen.getByTestId('feedback-score')).toBeTruthy();
    expect(getPersistentState('hasGivenNpsScore')).toBe(false);
    // The button has to be enabled again, so the same text and score can be sent once more.
    expect(isDisabled()).toBe(false);
  });
});
