/*
 * Checks the bottom drawer's slide, callbacks and keyboard shift, and the drawing options of the
 * navigation bar. The drawer tests run on fake timers: rendering Drawer with another visible value
 * starts a slide, and it moves on only when the test advances the clock. The navigation bar tests
 * need no clock and read the drawn styles directly.
 */
import { i18n } from '@lingui/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';
import { useKeyboardAnimation } from 'react-native-keyboard-controller';

import { NAVIGATION_BAR_HEIGHT, NavigationBar, NavigationTitle } from '../../NavigationBar';
import { AnimatedBottomDrawer } from '..';

// The close button's label is a catalogue text, read in the source language here.
beforeAll(() => i18n.loadAndActivate({ locale: 'de-DE', messages: {} }));

// The slide runs on the native driver, so read the animated value rather than the drawn style.
const translateYOf = (testID: string) => {
  // Picks the Animated.View element itself, whose style still holds the animated node. The drawer
  // has to keep passing its testID to that element, or this finds nothing.
  const holder = screen.UNSAFE_getAllByType(Animated.View).find((node) => node.props.testID === testID)!;
  const [{ translateY }] = StyleSheet.flatten(holder.props.style).transform as { translateY: Animated.AnimatedInterpolation<number> }[];
  // __getValue is not part of the public types, hence the cast. It returns the sum of slide and
  // keyboard height at this moment.
  return (translateY as unknown as { __getValue: () => number }).__getValue();
};

/**
 * Closed by default; props are spread last, so a test can override any of the defaults.
 */
function Drawer(props: Partial<React.ComponentProps<typeof AnimatedBottomDrawer>>) {
  return (
    <AnimatedBottomDrawer visible={false} setVisible={jest.fn()} title="Rechtliches" height={350} {...props}>
      <Text>Inhalt</Text>
    </AnimatedBottomDrawer>
  );
}

describe('AnimatedBottomDrawer', () => {
  // The clock has to be faked before rendering, because the drawer starts its first slide in an
  // effect of the first render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The drawer's slide takes 200 ms, so 300 carries it past its end and 50 stops it a quarter of
  // the way through its time.
  const slide = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reports each opening once its slide has stopped, and never a closing', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Drawer onClose={onClose} />);
    slide(300);
    // A drawer created closed still runs a slide, from 0 to 0, and the end of that one must not
    // report.
    expect(onClose).not.toHaveBeenCalled();

    rerender(<Drawer onClose={onClose} visible />);
    // Becoming visible is not enough: the callback waits for the slide to stop.
    expect(onClose).not.toHaveBeenCalled();
    slide(300);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Drawer onClose={onClose} visible={false} />);
    slide(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides in and reports when created open', () => {
    const onClose = jest.fn();
    render(<Drawer onClose={onClose} visible />);
    slide(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('still reports an opening cut short by a quick close', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Drawer onClose={onClose} />);
    rerender(<Drawer onClose={onClose} visible />);
    slide(50);
    // The closing slide takes over the same animated value, which stops the opening one and runs
    // its end callback. That callback was made while visible was true, so it reports; the closing
    // slide's callback saw false and adds nothing, which leaves one call in total.
    rerender(<Drawer onClose={onClose} visible={false} />);
    slide(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through its close button only, not through the backdrop', () => {
    const setVisible = jest.fn();
    render(<Drawer visible setVisible={setVisible} />);
    // The backdrop has no press handler and serves only to cover the screen behind the drawer.
    fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-drawer-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('shows the backdrop only while open and keeps its content mounted while closed', () => {
    const { rerender } = render(<Drawer visible />);
    expect(screen.getByTestId('bottom-drawer-backdrop')).toBeTruthy();
    rerender(<Drawer visible={false} />);
    expect(screen.queryByTestId('bottom-drawer-backdrop')).toBeNull();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    expect(screen.getByText('Rechtliches')).toBeTruthy();
  });

  it('rides up by the height of a shown keyboard', () => {
    // The hook is called outside a component here, so the test relies on it using no React state
    // and on it returning the same value object that the drawer reads.
    const keyboardHeight = useKeyboardAnimation().height as unknown as Animated.Value;
    render(<Drawer visible />);
    const withoutKeyboard = translateYOf('bottom-drawer');
    // A shown keyboard counts as a negative height, which the drawer adds to its slide. At the
    // start of the slide translateY is 350 + 100 = 450, and a keyboard of 300 brings it to 150.
    // The clock stands still in between, so the slide itself contributes no difference.
    act(() => keyboardHeight.setValue(-300));
    expect(translateYOf('bottom-drawer')).toBe(withoutKeyboard - 300);
    // Going back to 0 checks the way down and also leaves the value unshifted for later tests.
    act(() => keyboardHeight.setValue(0));
    expect(translateYOf('bottom-drawer')).toBe(withoutKeyboard);
  });

  it('keeps its content fixed when scrolling is off', () => {
    render(<Drawer visible scrollingEnabled={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});

describe('NavigationBar', () => {
  it('draws no border, shadow or colour layer when told so', () => {
    render(
      <NavigationBar shadow={false} backgroundColor="">
        <NavigationTitle>Bestellung</NavigationTitle>
      </NavigationBar>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style);
    expect(style.borderBottomWidth).toBeUndefined();
    expect(style.boxShadow).toBeUndefined();
    // An empty background colour counts as none, so the layer is left out altogether.
    expect(screen.queryByTestId('navigation-bar-background')).toBeNull();
  });

  it('draws its shadow, border and colour layer by default', () => {
    render(<NavigationBar backgroundColor="#f2f2f2" />);
    expect(StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style)).toMatchObject({ borderBottomWidth: 1, height: NAVIGATION_BAR_HEIGHT });
    expect(screen.getByTestId('navigation-bar-background')).toBeTruthy();
  });

  it('cuts a long title to one line', () => {
    render(<NavigationTitle>Ein sehr langer Titel, der nicht in die Leiste passt</NavigationTitle>);
    expect(screen.getByText(/Ein sehr langer/).props.numberOfLines).toBe(1);
  });
});
