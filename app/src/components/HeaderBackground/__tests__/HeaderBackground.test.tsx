/*
 * Checks where the header's pane and painted edge end, by reading the styles that reach the two
 * views. The plain component is tried with fixed ratios and with redraws, the animated one with
 * values that change after mounting. Both views take the same bottom offset, so a change to one
 * without the other fails here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ColorName } from '../../../theme';
import { AnimatedHeaderBackground, HeaderBackground } from '../HeaderBackground';

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderBackground', () => {
  it('draws a white pane from 300 above down to the bottom of the header, edge included', async () => {
    render(
      <HeaderBackground>
        <Text>Hallo Anna</Text>
      </HeaderBackground>,
    );
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    expect(styleOf('header-background-pane')).toMatchObject({ top: -300, bottom: '0%', backgroundColor: ColorName.WHITE });
    expect(styleOf('header-background-edge')).toMatchObject({ left: -300, right: -300, height: 50, bottom: '0%' });
    // The painted edge follows the first draw.
    expect(await screen.findByTestId('paint-stroke-edge')).toBeTruthy();
  });

  // The offset is what remains below the pane: a ratio of 0.8 covers 80 percent from the top and
  // leaves 100 - 80, so '20%'.
  it.each([
    [0, '100%'],
    [0.8, '20%'],
    [1, '0%'],
  ])('ends the pane and its edge at ratio %d with bottom %s', (backgroundRatio, bottom) => {
    render(<HeaderBackground backgroundRatio={backgroundRatio} color={ColorName.PASTEL_GREEN} />);
    expect(styleOf('header-background-pane')).toMatchObject({ bottom, backgroundColor: ColorName.PASTEL_GREEN });
    expect(styleOf('header-background-edge').bottom).toBe(bottom);
  });

  it('hands on the same offset style while the ratio stays', () => {
    // Picks the second entry of the pane's style array, the one that holds the offset. Reordering
    // that array in the component would break this test.
    const offsetStyle = () => screen.getByTestId('header-background-pane').props.style[1];
    const { rerender } = render(<HeaderBackground backgroundRatio={0.5} />);
    const first = offsetStyle();
    rerender(<HeaderBackground backgroundRatio={0.5} color={ColorName.BEIGE} />);
    // `toBe` compares identity: the new colour forces a redraw, yet the memoised offset for 0.5
    // must be the very same object.
    expect(offsetStyle()).toBe(first);
    rerender(<HeaderBackground backgroundRatio={0.6} color={ColorName.BEIGE} />);
    expect(offsetStyle()).not.toBe(first);
  });

  it('follows an animated ratio and colour', () => {
    const ratio = new Animated.Value(1);
    const colour = new Animated.Value(0);
    const color = colour.interpolate({ inputRange: [0, 1], outputRange: ['rgb(255, 255, 255)', 'rgb(0, 102, 105)'] });
    render(<AnimatedHeaderBackground backgroundRatio={ratio} color={color} />);
    // Both values change without a `rerender`, so the new style can come only from the animated
    // wrapper following them. Halving the ratio gives '50%', and colour 1 lands on the end of the
    // output range.
    act(() => {
      ratio.setValue(0.5);
      colour.setValue(1);
    });
    expect(styleOf('header-background-pane')).toMatchObject({ bottom: '50%', backgroundColor: 'rgba(0, 102, 105, 1)' });
  });
});
