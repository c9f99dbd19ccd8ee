import '../../../navigation/__tests__/screenProbes';

import { fireEvent, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { activateGerman, renderNavigation } from '../../../navigation/__tests__/renderNavigation';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';

// The account home itself is drawn; the screens it leads to are probes.
jest.dontMock('../ProfileScreen');

beforeAll(activateGerman);

const signedIn = { user: { id: 'c-1', email: 'demo@quorvel.example' } } as unknown as AppContextValue;
const SignedIn = ({ children }: PropsWithChildren) => <AppContext.Provider value={signedIn}>{children}</AppContext.Provider>;

async function openAccount(options?: Parameters<typeof renderNavigation>[0]) {
  const view = renderNavigation(options);
  await screen.findByTestId('Home-screen');
  fireEvent.press(screen.getByTestId('tab-ProfileTab'));
  await screen.findByTestId('Profile-screen');
  return view;
}

it('a guest sees the region and legal rows, but not the analytics settings', async () => {
  await openAccount();
  for (const row of ['profile-region', 'profile-privacy', 'profile-imprint']) expect(screen.getByTestId(row)).toBeTruthy();
  expect(screen.getAllByText('Rechtliches').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('profile-analytics')).toBeNull();
});

it.each([
  ['profile-region', 'ProfileSelectRegionLanguage'],
  ['profile-analytics', 'ProfileAnalyticsSettings'],
])('for a signed-in customer %s leads to %s in the account stack', async (row, route) => {
  const { navigation } = await openAccount({ wrapper: SignedIn });
  fireEvent.press(screen.getByTestId(row));
  await screen.findByTestId(`${route}-screen`);
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RootTabs']);
});
