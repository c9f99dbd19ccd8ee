/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { AugmentedPreviewPlaceholder } from '../components/AugmentedPreviewPlaceholder';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/arScene', () => require('../../../platform/testing/fakePorts').fakeArSceneModule());

/** The route's screen as the module picks it when it loads, under a given `DISABLE_AR` (a fresh module set each time). */
function screenFor(disableAr: string): { chosen: ComponentType; placeholder: ComponentType } {
  // Assigned inside the callback below, which runs synchronously, so both are set before the
  // return.
  let chosen!: ComponentType;
  let placeholder!: ComponentType;
  // The screen is chosen while its module loads, so each value needs a registry in which that
  // module has not been loaded yet.
  jest.isolateModules(() => {
    // `doMock` is not hoisted and can therefore use `disableAr`. It must precede the `require`
    // calls; the spread keeps the other settings real.
    jest.doMock('../../../config/appConfig', () => ({ ...jest.requireActual('../../../config/appConfig'), DISABLE_AR: disableAr }));
    chosen = require('../AugmentedPreviewScreen').AugmentedPreviewScreen;
    // Loaded from the same registry as the screen. The placeholder imported at the top is another
    // function object, and comparing with it would fail even for the right choice.
    placeholder = require('../components/AugmentedPreviewPlaceholder').AugmentedPreviewPlaceholder;
  });
  return { chosen, placeholder };
}

beforeAll(activateGerman);

describe('the wall preview on a device build', () => {
  it('picks the placeholder when DISABLE_AR is "1"', () => {
    // Makes sure the flag, not a web platform, explains the placeholder.
    expect(Platform.OS).not.toBe('web');
    const { chosen, placeholder } = screenFor('1');
    expect(chosen).toBe(placeholder);
  });

  it('the placeholder shows its title and a way back', () => {
    const Stack = createNativeStackNavigator();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AugmentedPreviewModal" component={AugmentedPreviewPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('AugmentedPreview placeholder')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  // Only the exact string "1" switches AR off; "true" does not.
  it.each(['', '0', 'true'])('uses the AR kit when DISABLE_AR is %p', (value) => {
    const { chosen, placeholder } = screenFor(value);
    expect(chosen).not.toBe(placeholder);
  });
});
