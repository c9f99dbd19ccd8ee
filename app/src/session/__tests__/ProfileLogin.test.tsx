/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { ApiClientProvider, type ApiClient } from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotificationHandler } from '../../notifications/NotificationHandler';
import { NotificationsProvider } from '../../notifications/NotificationsProvider';
import { logger } from '../../utils/logger';
import { AppContext } from '../AppContext';
import { ProfileLoginForm } from '../ProfileLogin';
import type { AppContextValue } from '../types';

jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

const client = { request: jest.fn() } as unknown as ApiClient;

function renderForm(login: AppContextValue['login']) {
  const session = { login } as unknown as AppContextValue;
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider clients={{ shopware: client }}>
        <NotificationsProvider>
          <AppContext.Provider value={session}>
            <ProfileLoginForm />
            <NotificationHandler />
          </AppContext.Provider>
        </NotificationsProvider>
      </ApiClientProvider>
    </QueryClientProvider>,
  );
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('profile-login-email'), email);
  fireEvent.changeText(screen.getByTestId('profile-login-password'), password);
  fireEvent.press(screen.getByTestId('profile-login-submit'));
}

beforeAll(() => {
  i18n.loadAndActivate({ locale: 'de-DE', messages: {} });
  logger.disable();
});

it('does not sign in without a plausible e-mail and a password', async () => {
  const login = jest.fn(async () => false as const);
  renderForm(login);
  fill('kim', '');
  expect(await screen.findByText('Bitte gib eine gültige E-Mail-Adresse ein.')).toBeTruthy();
  expect(screen.getByText('Bitte gib Dein Passwort ein.')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

it('shows its own error notification when the login gives false', async () => {
  const login = jest.fn(async () => false as const);
  renderForm(login);
  fill(' kim@quorvel.example ', 'falsch');
  expect(await screen.findByText('Anmeldung fehlgeschlagen')).toBeTruthy();
  expect(login).toHaveBeenCalledWith('kim@quorvel.example', 'falsch');
});

it('shows no notification after a successful login', async () => {
  const login = jest.fn(async () => ({ id: 'c-1', email: 'kim@quorvel.example', firstName: 'Kim', lastName: 'Berg' }));
  renderForm(login);
  fill('kim@quorvel.example', 'richtig');
  await waitFor(() => expect(login).toHaveBeenCalled());
  expect(screen.queryByText('Anmeldung fehlgeschlagen')).toBeNull();
});
