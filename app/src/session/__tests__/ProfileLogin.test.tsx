/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider, type ApiClient } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { NotificationHandler } from '../../notifications/NotificationHandler';
import { NotificationsProvider } from '../../notifications/NotificationsProvider';
import { logger } from '../../utils/logger';
import { AppContext } from '../AppContext';
import { ProfileLoginForm } from '../ProfileLogin';
import type { AppContextValue } from '../types';

jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

/**
 * The form's path to the shop is the `login` handed in through the context, so this client only
 * has to satisfy its provider.
 */
const client = { request: jest.fn() } as unknown as ApiClient;

function renderForm(login: AppContextValue['login']) {
  // Only `login` is supplied because the form takes nothing else from the session; a further
  // member used there has to be added here.
  const session = { login } as unknown as AppContextValue;
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // `NotificationHandler` is mounted beside the form because adding a notification only changes
  // the provider's state, while the tests look for text on the screen.
  render(
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider clients={{ shopware: client }}>
        <NotificationsProvider>
          <AppContext.Provider value={session}>
            <NavigationContainer>
              <ProfileLoginForm />
            </NavigationContainer>
            <NotificationHandler />
          </AppContext.Provider>
        </NotificationsProvider>
      </ApiClientProvider>
    </QueryClientProvider>,
  );
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('profile-login-email'), email);
  // The toggle changes how the password is shown, not its test id, so the field is found in either
  // state.
  fireEvent.changeText(screen.getByTestId('profile-login-password'), password);
  fireEvent.press(screen.getByTestId('profile-login-submit'));
}

beforeAll(() => {
  // The tests look for the German texts, so the language has to be active before the first render.
  activateGerman();
  logger.disable();
});

// The form checks nothing: empty fields let the session sign in with the stored credentials.
it.each([
  ['empty fields', '', ''],
  ['an address with capitals and blanks, as typed', ' Kim@Quorvel.example ', 'falsch'],
])('hands %s to the login, and shows the one overlay when it gives false', async (_case, email, password) => {
  const login = jest.fn(async () => false as const);
  renderForm(login);
  fill(email, password);
  // The overlay appears only after the login promise has settled, hence the waiting `findByText`.
  expect(await screen.findByText('Login fehlgeschlagen')).toBeTruthy();
  // The second row expects the capitals and the outer blanks unchanged: the form hands the address
  // on as typed, and putting it into lower case is the session's work.
  expect(login).toHaveBeenCalledWith(email, password);
});

it('shows no notification after a successful login', async () => {
  const login = jest.fn(async () => ({ id: 'c-1', email: 'kim@quorvel.example', firstName: 'Kim', lastName: 'Berg' }));
  renderForm(login);
  fill('kim@quorvel.example', 'richtig');
  await waitFor(() => expect(login).toHaveBeenCalled());
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('Login fehlgeschlagen')).toBeNull();
});
