/*
 * Checks when the app's buttons pass a press on, and how scheme and size turn into drawn colours,
 * measures and glyph sizes. Most drawing checks go through styleOf, which reads the style of the
 * touchable found by its test id. The expected numbers come from the size metrics and the theme's
 * icon sizes, so a change there shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorName, IconName } from '../../../theme';
import { Button, ButtonSchemes, ButtonSizes, IconButton, getSizes } from '..';

/**
 * Merges the nested style arrays in order, so the result has the values that win, including those
 * a button passes on top of the wrapper's own.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it.each([
    ['a loading button', { loading: true }],
    ['a disabled button', { disabled: true }],
  ])('%s does not call onPress', (_case, state) => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Jetzt kaufen" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress once per press when idle', () => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Jetzt kaufen" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('sends no second request from a double tap before the first one has ended', async () => {
    let finish!: () => void;
    // finish exists only once the mock has run, that is, after the first press that gets through.
    // Until it is called the promise stays pending, like a request still on its way.
    const order = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button testID="button" title="Zahlungspflichtig bestellen" onPress={order} />);

    fireEvent.press(screen.getByTestId('button'));
    // loading and disabled are both false here, so only the guard around the pending promise can
    // drop this press.
    fireEvent.press(screen.getByTestId('button'));
    expect(order).toHaveBeenCalledTimes(1);

    // The async act lets the promise settle and the guard open again before the next press.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('button'));
    expect(order).toHaveBeenCalledTimes(2);
  });

  it('keeps its glyph while loading and sizes it by the button size', () => {
    const { rerender } = render(<Button title="Teilen" icon={IconName.share_outline} size={ButtonSizes.SMALL} loading />);
    // The spinner takes the title's place, while the glyph is drawn apart from both and stays.
    expect(screen.queryByText('Teilen')).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: IconName.share_outline }).props.size).toBe(18);
    rerender(<Button title="Teilen" icon={IconName.share_outline} />);
    // Only SMALL gets the 18-point glyph; any other size, or none as here, gets 24.
    expect(screen.UNSAFE_getByProps({ name: IconName.share_outline }).props.size).toBe(24);
  });

  it('draws the scheme colours with a shadow when asked', () => {
    render(<Button testID="button" title="Weiter" scheme={ButtonSchemes.MAGENTA} shadow block />);
    // The border width is 0 because the wrapper draws a border only for a non-empty border colour.
    expect(styleOf('button')).toMatchObject({ backgroundColor: ColorName.MAGENTA, borderWidth: 0, width: '100%', elevation: 3 });
  });
});

describe('IconButton', () => {
  it('is a white circle 44 across with a black 24-point glyph and no border by default', () => {
    render(<IconButton testID="icon" icon={IconName.close} />);
    // Without a size the button uses ICON_ROUND, 44 high. The width copies the height, and as
    // round is the default, the radius is 44 / 2 = 22.
    expect(styleOf('icon')).toMatchObject({ width: 44, height: 44, borderRadius: 22, backgroundColor: ColorName.WHITE, borderWidth: 0 });
    expect(screen.UNSAFE_getByProps({ name: IconName.close }).props).toMatchObject({ size: 24, color: ColorName.BLACK });
  });

  it('is 32 across with a 20-point glyph at ICON_ROUND_SMALL', () => {
    render(<IconButton testID="icon" icon={IconName.close} size={ButtonSizes.ICON_ROUND_SMALL} />);
    expect(styleOf('icon')).toMatchObject({ width: 32, height: 32 });
    // The glyph follows the height: 32 is below 40 and gives 20 points, while 44 gives 24.
    expect(screen.UNSAFE_getByProps({ name: IconName.close }).props.size).toBe(20);
  });

  it('calls onPress on every press', () => {
    const onPress = jest.fn();
    render(<IconButton testID="icon" icon={IconName.close} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the scheme background for an empty colour', () => {
    // An empty string is falsy, so the button falls through to the scheme's background as if no
    // colour had been given.
    render(<IconButton testID="icon" icon={IconName.close} scheme={ButtonSchemes.GREY} color="" />);
    expect(styleOf('icon').backgroundColor).toBe(ColorName.VERY_LIGHT_GREY);
  });

  it('has no BASE_CONDENSED size and a 32-point ICON_ROUND_SMALL', () => {
    // BASE_CONDENSED is no key of ButtonSizes, so it is not copied into the app's table, and
    // looking it up falls back to the BASE metrics.
    expect(getSizes('BASE_CONDENSED')).toEqual(getSizes(ButtonSizes.BASE));
    // The app's table replaces just the height of this size and keeps the shared kit's other
    // metrics.
    expect(getSizes(ButtonSizes.ICON_ROUND_SMALL).height).toBe(32);
  });
});
