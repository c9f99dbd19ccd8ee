import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, useStackHeader, type ScreenProps, type StackHeaderControl } from '..';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

function renderFrame(second: () => React.JSX.Element) {
  function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
    return <Text onPress={() => navigation.navigate('Second')}>weiter</Text>;
  }
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function openSecond() {
  fireEvent.press(await screen.findByText('weiter'));
  return screen.findByTestId('Second-screen');
}

describe('Screen', () => {
  it.each<[string, ScreenProps, string]>([
    ['scrolls by default', {}, 'RCTScrollView'],
    ['stands still when fixed', { preset: 'fixed' }, 'View'],
  ])('%s, named after its route', async (_case, props, hostType) => {
    renderFrame(() => (
      <Screen {...props}>
        <Text>Inhalt</Text>
      </Screen>
    ));
    const frame = await openSecond();
    expect(frame.type).toBe(hostType);
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });

  it.each([
    ['scrolling', 'scroll' as const, (frame: { props: Record<string, unknown> }) => frame.props.contentContainerStyle],
    ['fixed', 'fixed' as const, (frame: { props: Record<string, unknown> }) => frame.props.style],
  ])('keeps a %s screen clear of the asked safe-area edges only', async (_case, preset, padded) => {
    renderFrame(() => <Screen preset={preset} safeAreaEdges={['bottom']} />);
    const style = StyleSheet.flatten(padded(await openSecond()) as never) as Record<string, unknown>;
    expect(style.paddingBottom).toBe(INSETS.bottom);
    expect(style.paddingTop).toBeUndefined();
  });

  it('lets a caller style win over its background', async () => {
    renderFrame(() => <Screen preset="fixed" backgroundColor="#f5f3ee" style={{ backgroundColor: '#000000' }} />);
    expect(StyleSheet.flatten((await openSecond()).props.style).backgroundColor).toBe('#000000');
  });
});

describe('useStackHeader', () => {
  function HeaderScreen({ control }: { control?: StackHeaderControl }) {
    useStackHeader({ title: 'Land & Region', control });
    return <Screen />;
  }

  it.each<[StackHeaderControl | undefined, string]>([
    [undefined, 'Second-back'],
    ['back', 'Second-back'],
    ['close', 'Second-close'],
  ])('with control %s shows the title and a control that leaves the screen', async (control, testID) => {
    renderFrame(() => <HeaderScreen control={control} />);
    await openSecond();
    expect(screen.getByText('Land & Region')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('weiter')).toBeTruthy();
    expect(screen.queryByTestId('Second-screen')).toBeNull();
  });

  it('draws no control of its own with none', async () => {
    renderFrame(() => <HeaderScreen control="none" />);
    await openSecond();
    expect(screen.queryByTestId('Second-close')).toBeNull();
    expect(screen.queryByTestId('Second-back')).toBeNull();
  });
});
