/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { listenToShop } from '@quorvel/common/testing/testShop';

import type { Customer } from '../../../session/types';
import { API, FakeCartShop, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { AddressSettingsScreen } from '../AddressSettingsScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported binding.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());

/**
 * The billing default in the first test is a2, the second entry, so simply taking the first
 * address would not pass.
 */
const ADDRESSES = [
  { id: 'a1', firstName: 'Mara', lastName: 'Lindqvist', street: 'Farbgasse 3', zipcode: '10115', city: 'Berlin' },
  { id: 'a2', firstName: 'Mara', lastName: 'Lindqvist', street: 'Pinselweg 8', zipcode: '20095', city: 'Hamburg' },
];
const server = listenToShop();
// One test lets the list fail on purpose; its log output would only clutter the run.
beforeAll(() => {
  logger.disable();
});

const Stack = createNativeStackNavigator<{ ProfileAddressSettings: undefined }>();
let mounted: Mounted;
// Empties the query cache so that no address list carries over into the next test. The optional
// call covers a test that fails before anything is mounted.
afterEach(() => mounted?.queryClient.clear());

/**
 * list answers the address request, and user adds the default ids to customer c1. fetchUser does
 * nothing, so the user stays as given even though the screen asks for it on opening.
 */
function renderBook(list: () => Response, user: Partial<Customer>) {
  server.resetHandlers(...new FakeCartShop().handlers(), shopInformationHandler(() => HttpResponse.json({ result: {} })), http.post(`${API}/account/list-address`, list));
  mounted = shopHolders({ appSession: session({ user: { id: 'c1', ...user } as Customer, fetchUser: () => undefined }) });
  const { wrapper: Wrapper } = mounted;
  // A real navigator is needed because the screen sets a stack header and uses useNavigation.
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ProfileAddressSettings" component={AddressSettingsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </I18nProvider>,
  );
}

describe('AddressSettingsScreen', () => {
  it('shows both defaults by id, a default missing from the list as loading, and every address to edit', async () => {
    renderBook(() => HttpResponse.json({ elements: ADDRESSES }), { defaultBillingAddressId: 'a2', defaultShippingAddressId: 'gone' });
    expect(await screen.findByTestId('address-default-billing')).toHaveTextContent(/Pinselweg 8/);
    // The loading box carries no test id, so the card's id being absent means the placeholder is
    // shown.
    expect(screen.queryByTestId('address-default-shipping')).toBeNull();
    expect(screen.getByTestId('address-edit-a1')).toBeTruthy();
    expect(screen.getByTestId('address-edit-a2')).toBeTruthy();
    // A default that is not in the list counts as loading, not as an error, and raises no
    // notification.
    expect(mounted.notifications).toHaveLength(0);
  });

  it('a failed list raises the profile error overlay and keeps the buttons', async () => {
    renderBook(() => HttpResponse.json({}, { status: 500 }), { defaultBillingAddressId: 'a1', defaultShippingAddressId: 'a1' });
    // Comparing the whole list of ids also shows that the overlay was not raised twice by then.
    await waitFor(() => expect(mounted.notifications.map((notice) => notice.id)).toEqual(['profile-error-notification']));
    // The button is drawn only after loading has ended, so finding it proves that the failure does
    // not leave the screen on its overlay.
    expect(await screen.findByTestId('address-new')).toBeTruthy();
    expect(screen.queryByTestId('address-edit-a1')).toBeNull();
  });
});
