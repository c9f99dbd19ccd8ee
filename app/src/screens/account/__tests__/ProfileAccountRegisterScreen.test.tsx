/*
 * Exercises the registration form from typing to leaving the screen: which inputs enable the
 * submit button, what body reaches the shop, and when the screen closes. A mocked shop answers
 * from `countries` and `SALUTATIONS`, collects the bodies in `registrations` and turns to an error
 * once `refuse` is set. Tests open the screen through `open`, type through `fill` and then read
 * the route, the notifications or the login mock. The handlers read the shared variables when a
 * request comes in, so a test has to change them before that request.
 */
import type { Customer } from '@quorvel/common';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { NotificationScheme } from '../../../enums';
import type { AppNotification } from '../../../notifications/NotificationsProvider';
import { API } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { ProfileAccountRegisterScreen } from '../ProfileAccountRegisterScreen';
import { holderHandlers, renderAccountScreen } from './accountHarness';

const COUNTRIES = [
  { id: 'at', iso: 'AT', name: 'Österreich' },
  { id: 'de', iso: 'DE', name: 'Deutschland' },
];
const SALUTATIONS = [
  { id: 'mrs', salutationKey: 'mrs', displayName: 'Frau' },
  { id: 'none', salutationKey: 'not_specified', displayName: 'Keine Angabe' },
];

const server = listenToShop();
let registrations: Record<string, unknown>[] = [];
let refuse = false;
let countries = COUNTRIES;
beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  // A new array and the default switches keep one test's requests, refusal or shortened country
  // list out of the next test.
  registrations = [];
  refuse = false;
  countries = COUNTRIES;
  server.resetHandlers(
    http.post(`${API}/country`, () => HttpResponse.json({ elements: countries })),
    http.post(`${API}/salutation`, () => HttpResponse.json({ elements: SALUTATIONS })),
    http.post(`${API}/account/register`, async ({ request }) => {
      // Recorded before the answer is chosen, so a refused registration counts as sent too.
      registrations.push((await request.json()) as Record<string, unknown>);
      return refuse ? HttpResponse.json({ errors: [{ code: 'VIOLATION::CUSTOMER_EMAIL_NOT_UNIQUE' }] }, { status: 400 }) : HttpResponse.json({ id: 'new' });
    }),
    ...holderHandlers(),
  );
});

/**
 * Passing undefined for `login` selects the default, a sign-in that yields a customer. The wait
 * for `shown` holds the test until the country list is drawn; with a list lacking Germany another
 * name must be given, or the wait times out.
 */
async function open(login: (email?: string, password?: string) => Promise<Customer | false> = async () => ({ id: 'new' }) as Customer, shown = 'Deutschland') {
  const loginMock = jest.fn(login);
  const view = await renderAccountScreen('ProfileAccountRegister', ProfileAccountRegisterScreen, { login: loginMock });
  await screen.findByText(shown);
  return { ...view, login: loginMock };
}

function fill(fields: Record<string, string>) {
  for (const [testId, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`register-${testId}`), text);
}
/**
 * Enough to open the gate while Germany is in the list. The capitals in the e-mail let a test tell
 * the typed address from the lower-cased one in the request.
 */
const READY = { email: 'Mia.Roth@Farbe.DE', password: 'Wandfarbe1', 'first-name': 'Mia', 'last-name': 'Roth', street: 'Farbgasse 3', zipcode: '10115' };
const submitDisabled = () => screen.getByTestId('register-submit').props.accessibilityState?.disabled === true;
const last = (notifications: AppNotification[]) => notifications.at(-1);

it('defaults to "Keine Angabe" and Germany, and opens the gate only with valid names, street and zip code', async () => {
  await open();
  expect(screen.getByTestId('register-salutation').props.value).toBe('Keine Angabe');
  expect(submitDisabled()).toBe(true);
  // Two letters of a first name keep the button off although all else is filled; going from Mi to
  // Mia is the one change that turns it on.
  fill({ ...READY, 'first-name': 'Mi' });
  expect(submitDisabled()).toBe(true);
  fill({ 'first-name': 'Mia' });
  expect(submitDisabled()).toBe(false);
});

it('keeps the gate closed without a German entry in the country list until a country is picked', async () => {
  // Has to happen before `open`, because the list is fetched while the screen loads.
  countries = [COUNTRIES[0]];
  await open(undefined, 'Österreich');
  fill(READY);
  expect(screen.getByTestId('register-country').props.value).toBe('');
  expect(submitDisabled()).toBe(true);
  fireEvent.press(await screen.findByText('Österreich'));
  expect(submitDisabled()).toBe(false);
});

it('registers once for two quick taps, signs in with the typed e-mail and welcomes; "Super!" closes the screen', async () => {
  const view = await open();
  fill({ ...READY, company: 'Malerei Roth' });
  // Nothing is awaited between the presses, so the second arrives before the shop's answer to the
  // first has been handled.
  fireEvent.press(screen.getByTestId('register-submit'));
  fireEvent.press(screen.getByTestId('register-submit'));
  await waitFor(() => expect(view.notifications).toHaveLength(1));
  expect(registrations).toHaveLength(1);
  // A typed company makes the account a business one and is repeated in the billing address. The
  // ids `none` and `de` come from the preselected entries, which the test never touches.
  expect(registrations[0]).toMatchObject({ email: 'mia.roth@farbe.de', accountType: 'business', company: 'Malerei Roth', salutationId: 'none', billingAddress: { countryId: 'de', company: 'Malerei Roth' } });
  expect(view.login).toHaveBeenCalledWith('Mia.Roth@Farbe.DE', 'Wandfarbe1');
  const welcome = last(view.notifications);
  expect(welcome).toMatchObject({ id: 'save-account-success', scheme: NotificationScheme.CELEBRATE, title: 'Willkommen bei Quorvel 🥳' });
  act(() => welcome?.actions?.[0].onPress?.());
  await waitFor(() => expect(view.currentRoute()).toBe('Start'));
});

// When the shop refuses, no sign-in may follow, hence zero login calls; when the shop accepts and
// the sign-in yields false, there is exactly one.
it.each([
  ['a refused registration', true, async () => ({ id: 'new' }) as Customer, 'save-account-error'],
  ['a failed sign-in after it', false, async () => false as const, 'loginFailed'],
])('%s keeps the screen and every input', async (_case, refused, login, id) => {
  refuse = refused;
  const view = await open(login);
  fill(READY);
  fireEvent.press(screen.getByTestId('register-submit'));
  await waitFor(() => expect(view.notifications).toHaveLength(1));
  expect(last(view.notifications)).toMatchObject({ id, scheme: NotificationScheme.ERROR });
  expect(view.login).toHaveBeenCalledTimes(refused ? 0 : 1);
  expect(view.currentRoute()).toBe('ProfileAccountRegister');
  expect(screen.getByTestId('register-street').props.value).toBe('Farbgasse 3');
});

describe('closing', () => {
  // The flag says whether closing must ask first: a street alone is dropped silently, while a
  // single letter of the first name already brings up the prompt.
  it.each([
    ['after typing only a street', false, { street: 'Farbgasse 3' }],
    ['after one letter of the first name', true, { 'first-name': 'M' }],
  ])('%s asks first: %s', async (_case, asks, fields) => {
    const view = await open();
    fill(fields);
    fireEvent.press(screen.getByTestId('ProfileAccountRegister-close'));
    if (!asks) {
      await waitFor(() => expect(view.currentRoute()).toBe('Start'));
      return;
    }
    const prompt = last(view.notifications);
    expect(prompt).toMatchObject({ id: 'account-discard-form', title: 'Möchtest Du die Eingaben verwerfen?' });
    expect(view.currentRoute()).toBe('ProfileAccountRegister');
    // Picked by its danger flag, so the order of the prompt's buttons does not matter.
    act(() => prompt?.actions?.find((action) => action.danger)?.onPress?.());
    await waitFor(() => expect(view.currentRoute()).toBe('Start'));
  });
});
