/*
 * Checks the icons from two sides: the SVG ones by the size and paint they pass down, the glyph
 * one by its font entry and by what it draws for names it does not know.
 */
import { render, screen } from '@testing-library/react-native';

import { ColorName, Icon, ICON_FONT_FAMILY, type IoniconName } from '../..';
import { BackspaceIcon, CheckIcon, ChevronRightIcon, HeartFilledIcon, HeartIcon, PlayIcon } from '../VectorIcons';

// Each with its stroke width, or none for the filled ones.
const vectorIcons = [
  ['BackspaceIcon', BackspaceIcon, 32],
  ['CheckIcon', CheckIcon, 64],
  ['ChevronRightIcon', ChevronRightIcon, 48],
  ['HeartIcon', HeartIcon, 48],
  ['HeartFilledIcon', HeartFilledIcon, undefined],
  ['PlayIcon', PlayIcon, undefined],
] as const;

describe.each(vectorIcons)('%s', (_name, VectorIcon, strokeWidth) => {
  // Mirrors the two kinds of paint: CheckIcon expects a stroke of 64 with no fill, PlayIcon just a
  // fill.
  const paintIn = (color: string) => (strokeWidth ? { stroke: color, strokeWidth, fill: 'none' } : { fill: color });

  it.each([
    ['no properties', {}, 24, ColorName.PRIMARY], // PRIMARY, not the look-alike MAGENTA
    ['a size and a colour', { size: 40, color: ColorName.GREEN }, 40, ColorName.GREEN],
  ])('with %s is a square of its size in its colour', (_, props, size, color) => {
    const { UNSAFE_getAllByProps } = render(<VectorIcon {...props} />);
    // The query matches components and host elements alike, so one drawing can match several
    // times; only an empty result fails.
    expect(UNSAFE_getAllByProps({ width: size, height: size, viewBox: '0 0 512 512' })).not.toHaveLength(0);
    expect(UNSAFE_getAllByProps(paintIn(color))).not.toHaveLength(0);
  });
});

it('declares the Ionicons glyph font under its family for the font loading', () => {
  expect(Object.keys(Icon.font)).toEqual([ICON_FONT_FAMILY]);
  expect(Icon.glyphMap['heart-outline']).toEqual(expect.any(Number));
});

// Apart from the first, these names are inherited by plain objects, so a bare glyphMap[name] would
// find something and miss the "?".
it.each(['no-such-glyph', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])('draws "?" for the unknown glyph name %p', (name) => {
  render(<Icon testID="glyph" name={name as IoniconName} />);
  expect(screen.getByTestId('glyph').props.children).toBe('?');
});
