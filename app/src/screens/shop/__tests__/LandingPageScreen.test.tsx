/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationActionProvider } from '@quorvel/common';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { API, shopHolders, shopInformationHandler, FakeCartShop } from '../../../shop/testing/shopHarness';
import { logger } from '../../../utils/logger';
import { LandingPageScreen } from '../LandingPageScreen';

// Babel's Jest plugin lifts jest.mock above the imports, so the factory can't use an imported name
// and has to require the fake itself.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

const setting = (value: unknown) => ({ value });
/**
 * The smallest page with a pressable link: one button whose titleLabel is the text the test
 * presses, and whose linkType and url come back as the action's type and value.
 */
const PAGE = {
  type: 'landingpage',
  sections: [
    {
      type: 'default',
      blocks: [
        {
          type: 'button-group',
          slots: [{ type: 'button', slot: 'button-1', config: { active: setting(true), titleLabel: setting('Wandfarben'), linkType: setting('app-product-category'), url: setting('cat-1') } }],
        },
      ],
    },
  ],
};

const server = listenToShop();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Start = () => <Text testID="start">start</Text>;

/**
 * Puts Start beneath LandingPage so that closing the modal has a screen to return to. The returned
 * onNavigate mock stands in for the app's handler, so a pressed link is recorded and goes nowhere.
 */
function renderLanding(params: { id?: string; title?: string }) {
  const onNavigate = jest.fn();
  const Wrapper = shopHolders().wrapper;
  render(
    <Wrapper>
      <NavigationActionProvider onNavigate={onNavigate}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="LandingPage" component={LandingPageScreen as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationActionProvider>
    </Wrapper>,
  );
  // Has to follow render, because the ref can navigate only once its container is mounted. The id
  // and title reach the screen through initialParams.
  navigationRef.navigate('LandingPage' as never);
  return onNavigate;
}

beforeEach(() => {
  logger.disable();
  // Handlers passed to resetHandlers replace the previous set, so both tests start from the same
  // shop. Any id but "spring" gets a 404, which the error test relies on.
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.post(`${API}/cms/:id`, ({ params }) => (params.id === 'spring' ? HttpResponse.json(PAGE) : HttpResponse.json({ errors: [] }, { status: 404 }))),
  );
});

describe('LandingPageScreen', () => {
  it('hands the page’s links on as navigation actions', async () => {
    const onNavigate = renderLanding({ id: 'spring', title: 'Frühling' });
    fireEvent.press(await screen.findByText('Wandfarben'));
    // The button's url "cat-1" must arrive as value; objectContaining leaves room for further
    // fields in the action.
    expect(onNavigate).toHaveBeenCalledWith(expect.objectContaining({ type: 'app-product-category', value: 'cat-1' }));
    expect(screen.getByText('Frühling')).toBeTruthy();
  });

  it('shows a page that cannot be read as the error screen inside the modal', async () => {
    renderLanding({ id: 'missing' });
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    // The close button has to work on the error screen too, or a page that can't be read would
    // trap the user in the modal.
    fireEvent.press(screen.getByTestId('LandingPage-close'));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });
});
