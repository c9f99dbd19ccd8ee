/*
 * Checks the chip's colours, the width left to its title, and which handler each press reaches,
 * reading styles and handlers through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorName, VIEWPORT_WIDTH } from '../../../theme';
import { SelectableButton } from '../SelectableButton';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('SelectableButton', () => {
  // The title's colour follows the lightness of the background and the border follows `active`, so
  // each changes without the other.
  it.each([
    ['white, not active', ColorName.WHITE, false, ColorName.BLACK, ColorName.SHADOW],
    ['white, active', ColorName.WHITE, true, ColorName.BLACK, ColorName.MAGENTA],
    ['dark, active', ColorName.BLACK, true, ColorName.WHITE, ColorName.MAGENTA],
  ])('%s: title and border colours', (_case, color, active, title, border) => {
    render(<SelectableButton color={color} title="Matt" active={active} />);
    expect([styleOf('selectable-button-title').color, styleOf('selectable-button').borderColor]).toEqual([title, border]);
  });

  // The room taken off is 16 without a close mark and 52 with one: 200 - 16 = 184 and 200 - 52 =
  // 148. An undefined `maxWidth` falls back to the window width.
  it.each([
    [false, 200, 184],
    [true, 200, 148],
    [false, undefined, VIEWPORT_WIDTH - 16],
  ])('closable %p at maxWidth %p: the title is at most %p wide', (closable, maxWidth, expected) => {
    render(<SelectableButton color={ColorName.WHITE} title="Matt" closable={closable} maxWidth={maxWidth} />);
    expect(styleOf('selectable-button-title').maxWidth).toBe(expected);
  });

  // One call each shows that a press on the nested close mark does not also reach the pill around
  // it, which would count 2 for `onPress`.
  it('not selectable: faded and still pressable; the close mark calls only onClose', () => {
    const [onPress, onClose] = [jest.fn(), jest.fn()];
    render(<SelectableButton color={ColorName.WHITE} title="Matt" selectable={false} closable onPress={onPress} onClose={onClose} />);
    expect(styleOf('selectable-button').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('selectable-button'));
    fireEvent.press(screen.getByTestId('selectable-button-close'));
    expect([onPress.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
