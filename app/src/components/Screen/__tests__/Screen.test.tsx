/*
 * Mounts `Screen` and `useStackHeader` inside a real native stack and checks what reaches the
 * rendered tree. Every case hands `renderFrame` a component for the second route, then
 * `openSecond` presses the first route's text and waits for the frame with test id
 * `Second-screen`. Starting on the first route matters for the header cases: a control that leaves
 * needs a screen to go back to. Assertions read host types, flattened styles and test ids that
 * carry the route's name.
 */
import { i18n } from '@lingui/core';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen, useStackHeader, type ScreenProps, type StackHeaderControl } from '..';

// The controls' labels are catalogue texts, read in the source language here.
beforeAll(() => i18n.loadAndActivate({ locale: 'de-DE', messages: {} }));

/**
 * Neither route takes params. The name `Second` is also the prefix of the test ids below, such as
 * `Second-back`, so renaming the route breaks those lookups.
 */
type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * Top and bottom differ and are not zero, so a padding of 34 can be traced to the bottom edge
 * alone.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * `second` is mounted as a route component rather than called, so it may use hooks that need the
 * navigator around it. The initial metrics give the provider its insets at once; without them it
 * would hold back its children until a native measurement arrives.
 */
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

/**
 * Both lookups wait, since the container and the pushed route may need more than one render to
 * appear. The returned element is the outermost one that `Screen` tags, which the cases inspect
 * for type and style.
 */
async function openSecond() {
  fireEvent.press(await screen.findByText('weiter'));
  return screen.findByTestId('Second-screen');
}

describe('Screen', () => {
  // The host type tells the two presets apart: a scroll view renders as `RCTScrollView`, a fixed
  // frame as a plain `View`.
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

  // Each row brings its own way to the padded style, because a scrolling screen pads its content
  // container and a fixed one pads the frame itself.
  it.each([
    ['scrolling', 'scroll' as const, (frame: { props: Record<string, unknown> }) => frame.props.contentContainerStyle],
    ['fixed', 'fixed' as const, (frame: { props: Record<string, unknown> }) => frame.props.style],
  ])('keeps a %s screen clear of the asked safe-area edges only', async (_case, preset, padded) => {
    renderFrame(() => <Screen preset={preset} safeAreaEdges={['bottom']} />);
    const style = StyleSheet.flatten(padded(await openSecond()) as never) as Record<string, unknown>;
    expect(style.paddingBottom).toBe(INSETS.bottom);
    // The top inset is 47 here, so a frame that applied every edge would fail; an edge not asked
    // for must leave its padding unset, not 0.
    expect(style.paddingTop).toBeUndefined();
  });

  // The presets meet the keyboard differently: the fixed one wraps its children in an element of
  // its own, the scrolling one relies on a prop of the scroll view.
  it.each<[string, ScreenProps]>([
    ['fixed', { preset: 'fixed', keyboard: true }],
    ['scrolling', { keyboard: true }],
  ])('keeps the fields of a %s form reachable with the keyboard up', async (_case, props) => {
    renderFrame(() => (
      <Screen {...props}>
        <Text>Feld</Text>
      </Screen>
    ));
    const frame = await openSecond();
    // Reading the text through the wrapper proves that the field lies inside it, not merely beside
    // it.
    if (props.preset === 'fixed') expect(screen.getByTestId('screen-keyboard')).toHaveTextContent('Feld');
    // A tap on a button below a field presses it instead of only closing the keyboard.
    else expect(frame.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('draws an overlay over the scrolled content, not inside it', async () => {
    renderFrame(() => (
      <Screen overlay={<Text testID="busy">lädt</Text>}>
        <Text>Inhalt</Text>
      </Screen>
    ));
    const frame = await openSecond();
    // With an overlay the tagged frame becomes a `View` that holds the scroll view as its first
    // child; without one the scroll view itself is the frame, as the first case above shows.
    expect(frame.type).toBe('View');
    const [scroll] = frame.children as ReactTestInstance[];
    expect(within(scroll).getByText('Inhalt')).toBeTruthy();
    // Checked from both sides: absent from the scroll view, yet present in the frame, so the
    // overlay does not move with the content.
    expect(within(scroll).queryByTestId('busy')).toBeNull();
    expect(within(frame).getByTestId('busy')).toBeTruthy();
  });

  // The last column lists the colours of the painted strips, and an empty list means none.
  // `blackOnAndroid` turns the strip black on Android even where `#f5f3ee` is asked for, while iOS
  // keeps the asked colour.
  it.each<[string, ScreenProps, string, readonly string[]]>([
    ['no strip of its own', { statusBar: 'dark' }, 'ios', []],
    ['the asked strip', { statusBar: 'dark', statusBarPane: '#f5f3ee' }, 'ios', ['#f5f3ee']],
    ['the asked strip on iOS under a black Android bar', { statusBar: 'blackOnAndroid', statusBarPane: '#f5f3ee' }, 'ios', ['#f5f3ee']],
    ['black on Android whatever the asked strip', { statusBar: 'blackOnAndroid', statusBarPane: '#f5f3ee' }, 'android', ['#000000']],
    ['black on Android without an asked strip', { statusBar: 'blackOnAndroid' }, 'android', ['#000000']],
  ])('paints %s behind the status bar', async (_case, props, os, strips) => {
    const was = Platform.OS;
    // Set before rendering, because `ScreenStatusBar` reads the platform while it renders. The
    // `finally` block puts the old value back even when an assertion throws; otherwise the later
    // cases would run on the wrong platform.
    Platform.OS = os as typeof Platform.OS;
    try {
      renderFrame(() => <Screen preset="fixed" {...props} />);
      await openSecond();
      // `queryAll` yields an empty array where no strip exists, which the first row needs;
      // `getAll` would throw there.
      const painted = screen.queryAllByTestId('sticky-status-bar-pane').map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
      expect(painted).toEqual(strips);
    } finally {
      Platform.OS = was;
    }
  });

  it('lets a caller style win over its background', async () => {
    // Both props set the same style key to different colours, so the result shows which one is
    // applied last.
    renderFrame(() => <Screen preset="fixed" backgroundColor="#f5f3ee" style={{ backgroundColor: '#000000' }} />);
    expect(StyleSheet.flatten((await openSecond()).props.style).backgroundColor).toBe('#000000');
  });
});

describe('useStackHeader', () => {
  // The hook reads the route and the navigation object, so it has to run in a component mounted by
  // the stack. An undefined `control` falls back to the hook's default, `back`.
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
    // A native stack keeps the first route mounted underneath, so it is the missing
    // `Second-screen` that shows the second route was popped.
    expect(await screen.findByText('weiter')).toBeTruthy();
    expect(screen.queryByTestId('Second-screen')).toBeNull();
  });

  // Both ids are checked because `none` must draw neither glyph, and must not fall back to the
  // default `back`.
  it('draws no control of its own with none', async () => {
    renderFrame(() => <HeaderScreen control="none" />);
    await openSecond();
    expect(screen.queryByTestId('Second-close')).toBeNull();
    expect(screen.queryByTestId('Second-back')).toBeNull();
  });

  // `controlTestID` replaces the left control's id entirely, while the right control keeps the one
  // built from route and kind. Without an `onPress`, the right `close` goes back.
  it('shows a close control on the right, and a back control under an older test id', async () => {
    function Both() {
      useStackHeader({ title: 'Seite', control: 'back', controlTestID: 'Second-left', right: { kind: 'close' } });
      return <Screen />;
    }
    renderFrame(() => <Both />);
    await openSecond();
    expect(screen.getByTestId('Second-left')).toBeTruthy();
    expect(screen.queryByTestId('Second-back')).toBeNull();
    fireEvent.press(screen.getByTestId('Second-close'));
    expect(await screen.findByText('weiter')).toBeTruthy();
  });

  // The frame must still be there after the press: a given `onPress` runs instead of going back,
  // not before it.
  it('runs its own press of the right control in place of leaving', async () => {
    const press = jest.fn();
    function Asks() {
      useStackHeader({ title: 'Seite', right: { kind: 'close', onPress: press } });
      return <Screen />;
    }
    renderFrame(() => <Asks />);
    await openSecond();
    fireEvent.press(screen.getByTestId('Second-close'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Second-screen')).toBeTruthy();
  });

  // The background is read from the view the hook draws behind the header, tagged `Second-header`;
  // that view exists only when a background is given.
  it('tints the title and the control and colours the header', async () => {
    function Tinted() {
      useStackHeader({ title: 'Wandfarben', tint: '#ffffff', background: '#1d4e89' });
      return <Screen />;
    }
    renderFrame(() => <Tinted />);
    await openSecond();
    expect(StyleSheet.flatten(screen.getByTestId('Second-title').props.style).color).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByTestId('Second-header').props.style).backgroundColor).toBe('#1d4e89');
  });

  // The loaded catalogue is empty, so each lookup returns its id, which is the German source text
  // expected here.
  it('labels its controls with catalogue texts', async () => {
    function Both() {
      useStackHeader({ title: 'Seite', right: { kind: 'close' } });
      return <Screen />;
    }
    renderFrame(() => <Both />);
    await openSecond();
    expect(screen.getByTestId('Second-back')).toHaveProp('accessibilityLabel', 'Zurück');
    expect(screen.getByTestId('Second-close')).toHaveProp('accessibilityLabel', 'Schließen');
  });
});
