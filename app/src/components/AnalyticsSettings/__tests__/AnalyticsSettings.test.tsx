/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { analytics } from '../../../platform/analytics';
import { storage } from '../../../storage/storage';
import { AnalyticsSettings } from '../AnalyticsSettings';

// The fakes are required inside the factories because jest hoists these calls above the imports,
// where an imported name could not be used yet.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the in-app browser and prints its route params as JSON, which lets a test
 * read what the button passed.
 */
function WebViewStandIn() {
  const route = useRoute();
  return <Text testID="webview-params">{JSON.stringify(route.params)}</Text>;
}

function renderSettings() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={AnalyticsSettings} />
        <Stack.Screen name="WebViewModal" component={WebViewStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks the switches up anew on each call, in drawing order: required, usage, crashes.
 */
const switches = () => screen.getAllByRole('switch');
const stored = (key: string) => storage.getString(key);

beforeAll(activateGerman);
// Storage outlives a single test, so a consent or region left behind would change what the next
// one renders. clearAllMocks drops the recorded calls only and keeps the fakes' behaviour.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.clearAllMocks();
});

it('keeps the required switch on and disabled, and stores each consent at once', async () => {
  renderSettings();
  await screen.findByText('Nutzungsverhalten');
  const [required, usage, crashes] = switches();
  expect(required.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  expect(usage.props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(required);
  // Checks the whole store and not just one key: neither rendering the form nor pressing the
  // disabled switch may write anything.
  expect(storage.getAllKeys()).toEqual([]);

  fireEvent.press(usage);
  expect(stored('analyticsEnabled')).toBe('true');
  expect(switches()[1].props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(switches()[1]);
  expect(stored('analyticsEnabled')).toBe('false');
  // One call per press, in order: the first turned collection on, the second off.
  expect((analytics.setAnalyticsCollectionEnabled as jest.Mock).mock.calls).toEqual([[true], [false]]);

  fireEvent.press(crashes);
  expect(stored('crashlyticsEnabled')).toBe('true');
  // Still 'false' from the second usage press, so storing the crash consent left the other one
  // alone.
  expect(stored('analyticsEnabled')).toBe('false');
});

it('opens the privacy policy of the current region in the in-app browser', async () => {
  // Set before the first render, so that the form starts out with this region.
  storage.set('region', JSON.stringify({ code: 'AT', id: 'sc-AT' }));
  renderSettings();
  fireEvent.press(await screen.findByText('Datenschutzerklärung'));
  const params = JSON.parse(String((await screen.findByTestId('webview-params')).props.children));
  expect(params).toEqual({ title: 'Datenschutz', url: 'http://shop.test', hideControls: true });
});
