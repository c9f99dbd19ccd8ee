/*
 * Renders the region screen in a native stack under a hand-made registration context, then checks
 * its rows, check mark and presses. Each test fixes the region and the list through renderScreen,
 * and all of them share one setRegion mock, which is cleared in between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { DeviceRegistrationContext, type DeviceRegistrationContextValue } from '../../../device/DeviceRegistrationProvider';
import type { RegionCode } from '../../../enums/RegionCode';
import type { ProfileStackParamList } from '../../../navigation/types';
import { ProfileSelectRegionLanguageScreen } from '../ProfileSelectRegionLanguageScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const setRegion = jest.fn();

function renderScreen(region: RegionCode, regions: RegionCode[] | undefined) {
  // Just these three fields exist at run time, hence the cast; any other field of the context
  // reads as undefined.
  const value = { region, regions, setRegion } as unknown as DeviceRegistrationContextValue;
  return render(
    <DeviceRegistrationContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ProfileSelectRegionLanguage" component={ProfileSelectRegionLanguageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </DeviceRegistrationContext.Provider>,
  );
}

/**
 * Returns the titles in drawn order, so comparing them checks the sorting too. The pattern finds
 * the bracket before the code, as in "Schweiz (CH)".
 */
const rowTitles = () => screen.queryAllByTestId('list-text-button-texts').map((texts) => within(texts).getByText(/\(/).props.children);

beforeAll(activateGerman);
beforeEach(() => setRegion.mockClear());

it('lists the supported regions the backend offers, sorted by name, with the check mark on the current one', async () => {
  renderScreen('AT', ['DE', 'FR', 'CH', 'AT']);
  await screen.findByTestId('region-row-DE');
  // FR is offered but dropped as unsupported. Österreich stands before Schweiz because
  // localeCompare sorts Ö with O; comparing code units would put it last.
  expect(rowTitles()).toEqual(['Deutschland (DE)', 'Österreich (AT)', 'Schweiz (CH)']);
  expect(screen.getAllByTestId('region-current')).toHaveLength(1);
  expect(within(screen.getByTestId('region-row-AT')).getByTestId('region-current')).toBeTruthy();
});

// The last column is the expected number of rows.
it.each([
  ['before the list has arrived', 'DE' as RegionCode, undefined, 0],
  ['when the current region is not listed', 'FR' as RegionCode, ['DE', 'AT'] as RegionCode[], 2],
])('shows no check mark %s', async (_case, region, regions, rows) => {
  renderScreen(region, regions);
  // Waits for the screen itself, since the first case has no row to wait for.
  await screen.findByTestId('ProfileSelectRegionLanguage-screen');
  expect(screen.queryAllByTestId('list-text-button')).toHaveLength(rows);
  expect(screen.queryAllByTestId('region-current')).toHaveLength(0);
});

it('hands a press to setRegion, the current region included', async () => {
  renderScreen('DE', ['DE', 'AT']);
  fireEvent.press(await screen.findByText('Deutschland (DE)'));
  fireEvent.press(screen.getByText('Österreich (AT)'));
  expect(setRegion.mock.calls).toEqual([['DE'], ['AT']]);
});
