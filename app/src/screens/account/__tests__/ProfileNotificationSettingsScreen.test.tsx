/*
 * Draws the notification settings with a fixed push permission and checks both what the switch
 * shows and what a tap requests. The provider's setter is a mock, so the permission stays as given
 * and the test sees the request itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { PushNotificationPermissionContext } from '../../../push/PushNotificationPermissionProvider';
import { ProfileNotificationSettingsScreen } from '../ProfileNotificationSettingsScreen';

beforeAll(activateGerman);

const Stack = createNativeStackNavigator();

function renderSwitch(granted: boolean | null) {
  const setPushPermissionGranted = jest.fn();
  render(
    <PushNotificationPermissionContext.Provider value={{ pushPermissionGranted: granted, setPushPermissionGranted, requestPermission: async () => true }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfileNotificationSettings" component={ProfileNotificationSettingsScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </PushNotificationPermissionContext.Provider>,
  );
  // Handed back so that the caller can read which value the tap asked for.
  return setPushPermissionGranted;
}

// The columns are permission, shown state and requested state. An undetermined permission, null,
// behaves like false: shown off, and a tap requests true.
it.each<[string, boolean | null, boolean, boolean]>([
  ['not yet determined shows off; a tap asks for on', null, false, true],
  ['off shows off; a tap asks for on', false, false, true],
  ['on shows on; a tap asks for off', true, true, false],
])('a permission %s', async (_case, granted, shown, asked) => {
  const set = renderSwitch(granted);
  const toggle = await screen.findByRole('switch');
  expect(toggle.props.accessibilityState?.checked).toBe(shown);
  fireEvent.press(toggle);
  // Exact equality also rules out a second call or further arguments.
  expect(set.mock.calls).toEqual([[asked]]);
});
