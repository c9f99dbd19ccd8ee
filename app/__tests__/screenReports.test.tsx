/* eslint-disable @typescript-eslint/no-require-imports */
import '../src/navigation/__tests__/screenProbes';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { analytics } from '../src/platform/analytics';
import { clarity } from '../src/platform/clarity';
import { storage } from '../src/storage/storage';

// Jest lifts these calls above the imports, so each factory has to load its fake with require
// instead of using an imported name.
jest.mock('../src/platform/analytics', () => require('../src/platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../src/platform/clarity', () => require('../src/platform/testing/fakePorts').fakeClarityModule());

/**
 * The mock records a call even when its promise is rejected, so refused reports are in this list
 * too.
 */
const screenViews = () => (analytics.logScreenView as jest.Mock).mock.calls.map(([params]) => params.screen_name);
const recordedNames = () => (clarity.setCurrentScreenName as jest.Mock).mock.calls.map(([name]) => name);

/**
 * Starts on Home and waits for each screen before the next press. "ShopTab" is pressed as
 * tab-ShopTab and awaited as Shop-screen.
 */
async function switchTabs(...tabs: string[]) {
  render(<App />);
  await screen.findByTestId('Home-screen', {}, { timeout: 10_000 });
  for (const tab of tabs) {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await screen.findByTestId(`${tab.replace(/Tab$/, '')}-screen`);
  }
}

beforeEach(() => {
  // Also wipes the consent left by an earlier test. The onboarding flag has to be set after this,
  // or it would be wiped as well.
  storage.getAllKeys().forEach((key) => storage.delete(key));
  storage.set('isOnboardedV2', 'true');
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('screen reports', () => {
  it('reports each change of screen once to analytics and to the session recording', async () => {
    storage.set('analyticsEnabled', 'true');
    // The second press on Shop leaves the route name unchanged and adds no report. Home is listed
    // only for the return to it, not for the start.
    await switchTabs('ShopTab', 'ShopTab', 'HomeTab');
    await waitFor(() => expect(screenViews()).toEqual(['Shop', 'Home']));
    expect(recordedNames()).toEqual(['Shop', 'Home']);
  });

  it('still hands a name to the recording and counts it as reported when its analytics report is refused', async () => {
    storage.set('analyticsEnabled', 'true');
    // Only the first report, for Shop, is refused. App remembers the name regardless, so pressing
    // Shop again does not send it a second time.
    (analytics.logScreenView as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await switchTabs('ShopTab', 'ShopTab', 'HomeTab');
    await waitFor(() => expect(screenViews()).toEqual(['Shop', 'Home']));
    expect(recordedNames()).toEqual(['Shop', 'Home']);
    expect(warn).toHaveBeenCalledWith('logScreenView: failed offline');
  });

  // No consent is stored here, since the store was emptied before the test; both lists must stay
  // empty despite two changes of screen.
  it('reports nothing without analytics consent', async () => {
    await switchTabs('ShopTab', 'ShopTab', 'HomeTab');
    expect(screenViews()).toEqual([]);
    expect(recordedNames()).toEqual([]);
  });
});
