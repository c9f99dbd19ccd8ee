/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WebviewRouteParams } from '../../../navigation/types';
import { WebviewScreen } from '../WebviewScreen';

// The controls' labels are catalogue texts, read in the source language here.
beforeAll(() => i18n.loadAndActivate({ locale: 'de-DE', messages: {} }));

// An https shop with a staging login, as a test configuration sets it.
jest.mock('expo-constants', () => {
  // Required inside the factory because jest hoists the mock above the imports, where outer
  // variables are not ready yet.
  const { testManifestExtra } = require('../../../../../jest/test-config');
  // Only the base address is replaced; the rest of the region comes from the shared test
  // configuration.
  const shop = { ...testManifestExtra.REGIONS.DE, SW_BASE_URL: 'https://shop.quorvel.example' };
  const extra = { ...testManifestExtra, REGIONS: { DE: shop }, SW_API_USER: 'staging', SW_API_PASSWORD: 'Farbtopf-42' };
  const constants = { expoConfig: { name: 'quorvel', version: '1.0.0', extra }, manifest: null };
  // Offers the constants both as the default export and as named ones, so either style of import
  // finds them.
  return { __esModule: true, default: constants, ...constants };
});

/**
 * Must match the base address in the mock above, which cannot read this constant.
 */
const SHOP = 'https://shop.quorvel.example';
/**
 * The full address expected for '/farbberatung/' once the tracking parameters are appended. It
 * also serves as the start address that hides the back button.
 */
const START = `${SHOP}/farbberatung/?utm_source=iphone-app&utm_medium=browser&utm_campaign=qv-app`;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Start = () => <Text testID="start">start</Text>;

/**
 * The start screen comes first, so the web view has a screen below it to return to. The parameters
 * go in as initialParams, since the navigate call passes none.
 */
function renderWebview(params: WebviewRouteParams) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="WebViewModal" component={WebviewScreen as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('WebViewModal' as never));
}

/**
 * Looked up anew on each call, so assertions read the props of the latest render.
 */
const view = () => screen.getByTestId('WebViewModal-frame');
const navigate = (url: string, canGoBack: boolean) => act(() => fireEvent(view(), 'navigationStateChange', { url, canGoBack }));

describe('WebviewScreen', () => {
  it('opens a shop path with the tracking parameters, and shows back only away from the start address', async () => {
    const onLoad = jest.fn();
    renderWebview({ url: '/farbberatung/', title: 'Farbberatung', onLoad });
    expect((await screen.findByTestId('WebViewModal-frame')).props.source).toEqual({ uri: START });
    expect(screen.queryByTestId('WebViewModal-back')).toBeNull();

    // History and a different address together bring the back button.
    navigate(`${SHOP}/farbberatung/termin/`, true);
    expect(await screen.findByTestId('WebViewModal-back')).toBeTruthy();
    // History alone is not enough: the page is back at the start address, so the button goes
    // again.
    navigate(START, true);
    expect(screen.queryByTestId('WebViewModal-back')).toBeNull();
    // Every report reaches the caller, the same address more than once included.
    navigate(START, false);
    expect(onLoad.mock.calls).toEqual([[`${SHOP}/farbberatung/termin/`], [START], [START]]);
  });

  it('reports an HTTP error and offers back even on the first page', async () => {
    const onError = jest.fn();
    renderWebview({ url: '/seite-fehlt/', onError });
    // The frame gets the native event's shape; the caller's handler is then expected to receive
    // plain address and status code.
    act(() => fireEvent(view(), 'httpError', { nativeEvent: { url: `${SHOP}/seite-fehlt/`, statusCode: 404 } }));
    expect(onError).toHaveBeenCalledWith(`${SHOP}/seite-fehlt/`, 404);
    expect(await screen.findByTestId('WebViewModal-back')).toBeTruthy();
  });

  it('hands the login to the view only while its page is on the shop itself', async () => {
    renderWebview({ url: '/account', appendParams: false });
    const login = { username: 'staging', password: 'Farbtopf-42' };
    expect((await screen.findByTestId('WebViewModal-frame')).props.basicAuthCredential).toEqual(login);
    // This host merely begins with the shop's name, so a check by text prefix would wrongly hand
    // over the login here.
    navigate('https://shop.quorvel.example.evil.example/', false);
    expect(view().props.basicAuthCredential).toBeUndefined();
    // Back on the shop's own host the login returns, which shows that it follows the current page
    // and not the first one opened.
    navigate(`${SHOP}/account/orders`, true);
    expect(view().props.basicAuthCredential).toEqual(login);
  });

  it.each([
    ['a script address', { url: 'javascript:alert(1)' }],
    ['no address', { url: '' }],
  ])('opens nothing for %s, but keeps the close button', async (_name, params) => {
    renderWebview(params);
    fireEvent.press(await screen.findByTestId('WebViewModal-close'));
    // The start screen showing again proves that the close button works even without a web view.
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(screen.queryByTestId('WebViewModal-frame')).toBeNull();
  });

  it('shows only the title with both buttons hidden', async () => {
    renderWebview({ url: '/zahlung', title: 'Bezahlen', hideBackButton: true, hideCloseButton: true });
    await screen.findByTestId('WebViewModal-frame');
    // An HTTP error would normally bring the back button, so its absence below shows that
    // hideBackButton wins.
    fireEvent(view(), 'httpError', { nativeEvent: { url: `${SHOP}/zahlung`, statusCode: 500 } });
    expect(screen.queryByTestId('WebViewModal-back')).toBeNull();
    expect(screen.queryByTestId('WebViewModal-close')).toBeNull();
  });
});
