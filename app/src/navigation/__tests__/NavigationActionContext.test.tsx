import { fireEvent, screen } from '@testing-library/react-native';

import { activateGerman, renderNavigation, shownParams } from './renderNavigation';

// A Home screen that holds navigateAction as content and alert buttons do.
const handlersSeen: unknown[] = [];
jest.mock('../../screens/inspiration/HomeScreen', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigationActionContext } = jest.requireActual<typeof import('../NavigationActionContext')>('../NavigationActionContext');
  return {
    HomeScreen: function AlertProbe() {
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
    },
  };
});

beforeAll(activateGerman);

it('screens below the root stack hand actions to it, and keep one handler across redraws', async () => {
  renderNavigation();
  fireEvent.press(await screen.findByTestId('redraw'));
  fireEvent.press(screen.getByTestId('redraw'));
  expect(handlersSeen.length).toBeGreaterThanOrEqual(3);
  expect(new Set(handlersSeen).size).toBe(1);

  fireEvent.press(screen.getByTestId('alert-button'));
  await screen.findByTestId('WebViewModal-screen');
  expect(shownParams('WebViewModal')).toEqual({ url: 'https://shop.test/sale', title: '' });
});
