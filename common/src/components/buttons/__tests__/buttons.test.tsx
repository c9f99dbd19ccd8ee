/*
 * Pins how the two buttons react to presses and how schemes and sizes end up in their styles, then
 * checks the two lookup functions directly. The component tests render one button, find it by
 * testID or title and read its flattened style, so they cover the path from the tables to the
 * screen. The table tests at the end cover the fallbacks, which a rendered button would only show
 * indirectly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorName } from '../../../theme';
import { Button } from '../Button';
import { ButtonSchemes, ButtonSizes, getColorsByScheme, getSizes } from '../buttonStyles';
import { IconButton } from '../IconButton';

/**
 * The style prop may be a nested array with null entries; flattening merges it in order, so the
 * value read is the one that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it.each([
    ['a loading button', { loading: true }],
    ['a disabled button', { disabled: true }],
    ['a loading and disabled button', { loading: true, disabled: true }],
  ])('%s ignores presses', (_case, state) => {
    // No variant may reach the handler, whether one flag blocks the press or both do.
    const onPress = jest.fn();
    render(<Button testID="button" title="Bestellen" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of the title while loading', () => {
    render(<Button testID="button" title="Bestellen" loading />);
    // `queryByText` gives null for a missing title, where `getByText` would throw before the
    // expectation runs.
    expect(screen.queryByText('Bestellen')).toBeNull();
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('ignores a second press while the work of the first is still running', async () => {
    // Assigned inside the promise executor, which first runs when the handler is called; the `!`
    // tells TypeScript that it is set before use.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button testID="button" title="Bestellen" onPress={onPress} />);

    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The guard clears its running flag in a promise reaction, not at the moment of resolving.
    // Awaiting the async `act` lets that reaction run; otherwise the next press could still be
    // dropped and the count would stay at 1.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without `titleLines` the title keeps one line and has no flexShrink at all; with 2 it may wrap
  // and gives way when the button is narrow.
  it.each([
    [undefined, 1, undefined],
    [2, 2, 1],
  ])('titleLines %p: the title takes %p lines and shrinks with a narrow button (%p)', (titleLines, lines, shrink) => {
    render(<Button title="In den Warenkorb" titleLines={titleLines} />);
    const title = screen.getByText('In den Warenkorb');
    expect([title.props.numberOfLines, StyleSheet.flatten(title.props.style).flexShrink]).toEqual([lines, shrink]);
  });

  // The scheme's border is transparent but still named, so the width of 1 is set and takes up room
  // although nothing is seen. The title's style is an array, hence the search for one entry with
  // the colour.
  it('takes the caller colour for its title and a border only where the scheme names one', () => {
    render(<Button testID="button" title="Weiter" scheme={ButtonSchemes.TRANSPARENT_DARK} color={ColorName.MAGENTA} />);
    expect(screen.getByText('Weiter').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: ColorName.MAGENTA })]));
    expect(styleOf('button')).toMatchObject({ borderWidth: 1, borderColor: ColorName.TRANSPARENT });
  });

  // GREEN has no borderColor in its row, so no borderWidth may appear. The height of 52 comes from
  // the size used when none is given.
  it('draws filled schemes without a border, dimmed when disabled', () => {
    render(<Button testID="button" title="Weiter" scheme={ButtonSchemes.GREEN} disabled />);
    expect(styleOf('button')).toMatchObject({ backgroundColor: ColorName.GREEN, opacity: 0.6, height: 52 });
    expect(styleOf('button').borderWidth).toBeUndefined();
  });
});

describe('IconButton', () => {
  // The dimming differs between the two components: 0.5 here, 0.6 for Button.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton testID="icon" name="close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('icon').opacity).toBe(0.5);
  });

  // A square of 48 keeps the radius 16 of its size, and `round` replaces that with 48 / 2 = 24.
  // ICON_ROUND_SMALL needs no `round`: its radius of 32 is already more than half of its 36.
  it.each([
    [ButtonSizes.ICON_SQUARE, false, { width: 48, height: 48, borderRadius: 16 }],
    [ButtonSizes.ICON_SQUARE, true, { width: 48, borderRadius: 24 }],
    [ButtonSizes.ICON_ROUND_SMALL, false, { width: 36, borderRadius: 32 }],
  ])('of size %s (round %p) is drawn %p', (size, round, expected) => {
    render(<IconButton testID="icon" name="close" size={size} round={round} onPress={jest.fn()} />);
    expect(styleOf('icon')).toMatchObject(expected);
  });

  // Guards the comparison with undefined in the component; a plain `||` would put the scheme's
  // background here.
  it('uses an empty caller colour as its background', () => {
    render(<IconButton testID="icon" name="close" color="" />);
    expect(styleOf('icon').backgroundColor).toBe('');
  });
});

describe('scheme and size tables', () => {
  // WHITE has no row of its own and must give the same colours as an unknown name or none. An
  // inherited name such as `constructor` would yield a truthy function in a plain index lookup and
  // so slip past the `||` fallback.
  it.each<[string | undefined, object]>([
    [ButtonSchemes.DANGER, { color: ColorName.LINGONBERRY_RED, borderColor: ColorName.PASTEL_RED, backgroundColor: ColorName.PASTEL_RED }],
    [ButtonSchemes.BLACK_OUTLINE, { color: ColorName.BLACK, borderColor: ColorName.SHADOW_20, backgroundColor: ColorName.TRANSPARENT }],
    [ButtonSchemes.WHITE, { color: ColorName.BLACK, backgroundColor: ColorName.WHITE }],
    ['NOT_A_SCHEME', { color: ColorName.BLACK, backgroundColor: ColorName.WHITE }],
    [undefined, { color: ColorName.BLACK, backgroundColor: ColorName.WHITE }],
    // Names every object inherits: a scheme from shop content must not reach them.
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((name): [string, object] => [name, { color: ColorName.BLACK, backgroundColor: ColorName.WHITE }]),
  ])('%p has the colours %p', (scheme, colors) => {
    expect(getColorsByScheme(scheme)).toEqual(colors);
  });

  // BASE likewise has no row and is served by the fallback. It differs from BASE_CONDENSED only in
  // its padding, 32 against 16.
  it.each<[string | undefined, object]>([
    [ButtonSizes.BASE_CONDENSED, { height: 52, radius: 12, fontSize: 18, padding: 16 }],
    [ButtonSizes.SMALL_LINK, { height: 36, radius: 8, fontSize: 16, padding: 0 }],
    [ButtonSizes.BASE, { height: 52, radius: 12, fontSize: 18, padding: 32 }],
    [undefined, { height: 52, radius: 12, fontSize: 18, padding: 32 }],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((name): [string, object] => [name, { height: 52, radius: 12, fontSize: 18, padding: 32 }]),
  ])('%p has the metrics %p', (size, metrics) => {
    expect(getSizes(size)).toEqual(metrics);
  });
});
