/*
 * Compares how `ColorUtils` reads colour texts with how the `color` package reads them. For each
 * text the package decides whether it is a colour at all, and if so which hex value, darkness and
 * lightened result are expected.
 */
import Color from 'color';

import { ColorUtils } from '../ColorUtils';

// The colour library these replaced stays the reference: shop content must read as before.
const reference = (text: string) => {
  try {
    return Color(text);
  } catch {
    // The package throws on a text it cannot read; null makes that refusal comparable with
    // `isColor`.
    return null;
  }
};

/**
 * Valid and malformed texts are mixed on purpose. "constructor" would be found on a plain object
 * used as a name table.
 */
const TEXTS = [
  '#db4373', '#DB4373', '#fff', '#ffff', '#0000', '#11223344', '#12345', '#ggg', '',
  'rgb(12, 200, 99)', 'rgba(12,200,99,0.4)', 'rgb(12 200 99 / 40%)', 'rgb(10%, 50%, 100%)', 'rgb(300, -5, 20)', 'rgb(1, 2)',
  'hsl(200, 50%, 40%)', 'hsla(200, 50%, 40%, 0.5)', 'hsl(-30deg, 120%, 50%)', 'hsl(200, 50, 40)',
  'white', 'black', 'rebeccapurple', 'transparent', 'notacolor', 'constructor', ' #fff', '#fff ',
];

describe('colour texts read as the reference library reads them', () => {
  it.each(TEXTS)('%j', (text) => {
    const expected = reference(text);
    expect(ColorUtils.isColor(text)).toBe(expected !== null);
    if (!expected) {
      expect(ColorUtils.toHex(text)).toBeNull();
      return;
    }
    expect(ColorUtils.toHex(text)).toBe(expected.hex());
    expect(ColorUtils.isDark(text)).toBe(expected.isDark());
    const lighter = expected.hsl().lightness(expected.hsl().lightness() * 1.3);
    const result = Color(ColorUtils.lighten(text, 0.3));
    expect(ColorUtils.lighten(text, 0.3)).toMatch(/^hsla?\(/);
    // `lighten` writes its channels to one decimal, so the reference is rounded the same way
    // before comparing.
    [...result.array(), result.alpha()].forEach((value, index) => expect(value).toBeCloseTo([...lighter.round(1).array(), lighter.alpha()][index], 1));
  });
});

// Names are lowercased before the lookup.
it('reads colour names in any case, as CSS does', () => {
  expect(ColorUtils.toHex('Black')).toBe('#000000');
  expect(ColorUtils.toHex('LightGoldenRodYellow')).toBe('#FAFAD2');
});
