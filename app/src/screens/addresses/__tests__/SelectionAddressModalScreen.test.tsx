/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Button, Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, FakeCartShop, session, shopHolders, shopInformationHandler, type Mounted } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { SelectionAddressModalScreen } from '../SelectionAddressModalScreen';

// Jest lifts this call above the imports, so the screen loads with the fake analytics already in
// place. The factory has to require its helper itself, because the imported names do not exist yet
// when it runs.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());

/**
 * Two entries let the test pick the second one, so an id taken from the wrong row would show up as
 * a1.
 */
const ADDRESSES = [
  { id: 'a1', firstName: 'Mara', lastName: 'Lindqvist', street: 'Farbgasse 3', zipcode: '10115', city: 'Berlin' },
  { id: 'a2', firstName: 'Mara', lastName: 'Lindqvist', street: 'Pinselweg 8', zipcode: '20095', city: 'Hamburg' },
];
/**
 * Shared by the cases of this module and emptied at the start of renderSelection; without that,
 * one case's requests would count in the next.
 */
const patched: string[] = [];
const server = listenToShop();

type Stack = { Start: undefined; SelectionAddressModal: { addressType?: 'billing' | 'shipping'; onSelect?: (id: string, type: 'billing' | 'shipping') => void } };
const RootStack = createNativeStackNavigator<Stack>();
let mounted: Mounted;
// The optional chaining covers a case that fails before renderSelection has assigned mounted.
afterEach(() => mounted?.queryClient.clear());

/**
 * Mounts the modal on top of a small Start screen, so that closing it has somewhere to return to.
 * The status is what the PATCH answers with, 204 unless a case asks for another.
 */
function renderSelection(addressType: 'billing' | 'shipping', onSelect: jest.Mock, status = 204) {
  patched.length = 0;
  // Passing handlers here replaces the server's set rather than adding to it, so each render
  // starts from these answers alone.
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/account/list-address`, () => HttpResponse.json({ elements: ADDRESSES })),
    http.patch(`${API}/account/address/:kind/:id`, ({ params }) => {
      // Noted before the answer goes out, so a request that gets a 500 is recorded too.
      patched.push(`${params.kind}/${params.id}`);
      return new HttpResponse(null, { status });
    }),
  );
  logger.disable();
  mounted = shopHolders({ appSession: session({ fetchUser: () => undefined }) });
  const { wrapper: Wrapper } = mounted;
  function Start() {
    const navigation = useNavigation<{ navigate: (name: 'SelectionAddressModal', params: Stack['SelectionAddressModal']) => void }>();
    return (
      <>
        <Text>start</Text>
        <Button title="open" onPress={() => navigation.navigate('SelectionAddressModal', { addressType, onSelect })} />
      </>
    );
  }
  render(
    <I18nProvider i18n={i18n}>
      <Wrapper>
        <NavigationContainer>
          <RootStack.Navigator>
            <RootStack.Screen name="Start" component={Start} />
            <RootStack.Screen name="SelectionAddressModal" component={SelectionAddressModalScreen as never} />
          </RootStack.Navigator>
        </NavigationContainer>
      </Wrapper>
    </I18nProvider>,
  );
  fireEvent.press(screen.getByText('open'));
}

describe('SelectionAddressModalScreen', () => {
  // The 500 row expects the same result as the 204 ones: the pick is still reported and the modal
  // still closes.
  it.each([
    ['billing', 204, 'default-billing/a2'],
    ['shipping', 204, 'default-shipping/a2'],
    ['billing', 500, 'default-billing/a2'],
  ] as const)('a %s pick (answer %i) sets the default, reports the pick and closes', async (type, status, path) => {
    const onSelect = jest.fn();
    renderSelection(type, onSelect, status);
    fireEvent.press(await screen.findByTestId('address-select-a2'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith('a2', type));
    // Comparing the whole array also proves that a single request went out.
    expect(patched).toEqual([path]);
    expect(await screen.findByText('start')).toBeTruthy();
  });
});
