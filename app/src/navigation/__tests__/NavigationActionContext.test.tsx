/*
 * Checks that a screen inside the tabs reaches the root stack's action handler through the shared
 * package's context. `AlertProbe` is hooked into Home through `probeExtras` and records the
 * handler at each draw. The test forces redraws, compares the recorded handlers, then presses a
 * button that passes its own action to the handler.
 */
import { probeExtras } from './screenProbes';

import { useNavigationActionContext } from '@quorvel/common';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { activateGerman, renderNavigation, shownParams } from './renderNavigation';

// A Home screen that holds the shared package's navigateAction as content blocks and alert buttons do.
const handlersSeen: unknown[] = [];
function AlertProbe() {
  const { navigateAction } = useNavigationActionContext();
  const [redraws, setRedraws] = useState(0);
  handlersSeen.push(navigateAction);
  const alertButton = { label: 'Zum Sale', type: 'web-url', value: 'https://shop.test/sale', onPress: navigateAction };
  return (
    <>
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)}>
        <Text>{redraws}</Text>
      </Pressable>
      <Pressable testID="alert-button" onPress={() => alertButton.onPress(alertButton)}>
        <Text>{alertButton.label}</Text>
      </Pressable>
    </>
  );
}
probeExtras.Home = AlertProbe;

beforeAll(activateGerman);

it('screens below the root stack hand actions to it, and keep one handler across redraws', async () => {
  renderNavigation();
  fireEvent.press(await screen.findByTestId('redraw'));
  fireEvent.press(screen.getByTestId('redraw'));
  // One first draw and two presses make three draws at least. Without this check, the single
  // handler expected below would also be found if nothing had redrawn.
  expect(handlersSeen.length).toBeGreaterThanOrEqual(3);
  expect(new Set(handlersSeen).size).toBe(1);

  fireEvent.press(screen.getByTestId('alert-button'));
  await screen.findByTestId('WebViewModal-screen');
  expect(shownParams('WebViewModal')).toEqual({ url: 'https://shop.test/sale', title: '' });
});
