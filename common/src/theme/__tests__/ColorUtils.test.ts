/*
 * Runs the `ColorUtils` operations on sample colours and on texts that are no colour. Results that
 * come back as HSL texts are read with the `color` package, so the parser under test does not
 * judge its own output. Hex and yes/no results are mostly compared with fixed values, and a few
 * expected contrasts and mixes are worked out by the package.
 */
import Color from 'color';

import { ColorName, ColorUtils } from '../..';

const lightnessOf = (value: string) => Color(value).hsl().lightness();

describe('ColorUtils.alpha', () => {
  // The percentage is scaled by 2.55 and rounded: 10 gives 25.5, which rounds to 26, hex 1A.
  it.each([
    [0, '00'],
    [10, '1A'],
    [50, '7F'], // 2.55 × 50 lies just below 127.5
    [100, 'FF'],
  ])('appends %p %% as %p', (percent, digits) => {
    expect(ColorUtils.alpha('#db4373', percent)).toBe(`#db4373${digits}`);
  });

  // `alpha` never parses its input, so a three-digit colour grows to five digits, a length
  // `parseColor` does not read.
  it('only appends, whatever the input', () => {
    expect(ColorUtils.alpha('#fff', 100)).toBe('#fffFF');
  });

  // Clamping comes before the hex step. Without it 200 % would become 510, hex 1fe, and the cut to
  // two digits would leave a wrong FE.
  it('keeps two digits for opacities outside 0..100', () => {
    expect(ColorUtils.alpha('#000000', 150)).toBe('#000000FF');
    expect(ColorUtils.alpha('#000000', -5)).toBe('#00000000');
  });
});

describe('ColorUtils.darken and lighten', () => {
  const at40 = 'hsl(200, 50%, 40%)';

  // The amount is relative to the present lightness, not added to it: 40 × 1.65 is 66, while 80 ×
  // 1.65 is 132 and stops at 100.
  it.each([
    ['darken by default', ColorUtils.darken(at40), 32],
    ['darken 0.5', ColorUtils.darken(at40, 0.5), 20],
    ['lighten by default', ColorUtils.lighten(at40), 48],
    ['lighten 0.65', ColorUtils.lighten(at40, 0.65), 66],
    ['lighten past white', ColorUtils.lighten('hsl(200, 50%, 80%)', 0.65), 100],
  ])('%s scales the lightness', (_, result, lightness) => {
    expect(lightnessOf(result)).toBeCloseTo(lightness, 5);
  });

  it('keeps hue, saturation and opacity', () => {
    const result = Color(ColorUtils.darken('hsla(200, 50%, 40%, 0.5)', 0.3)).hsl();
    expect(result.hue()).toBeCloseTo(200, 5);
    expect(result.saturationl()).toBeCloseTo(50, 5);
    expect(result.alpha()).toBe(0.5);
  });

  // Scaling cannot move a lightness of 0, and white's 150 is clamped back to 100.
  it('leaves black and white where they are under lighten', () => {
    expect(Color(ColorUtils.lighten(ColorName.PURE_BLACK)).hex()).toBe('#000000');
    expect(Color(ColorUtils.lighten(ColorName.WHITE, 0.5)).hex()).toBe('#FFFFFF');
  });

  // `darken` and `lighten` return HSL texts, so chained calls rely on the parser reading those
  // again.
  it('gives results the other operations accept', () => {
    expect(ColorUtils.isDark(ColorUtils.darken(ColorName.PRIMARY, 0.65))).toBe(true);
    expect(ColorUtils.isLight(ColorUtils.lighten(ColorName.PRIMARY, 0.65))).toBe(true);
  });

  it('hands text that is no colour back unchanged', () => {
    expect(ColorUtils.darken('not-a-colour')).toBe('not-a-colour');
    expect(ColorUtils.lighten('', 0.3)).toBe('');
  });
});

describe('ColorUtils.isDark and isLight', () => {
  // The two greys sit on either side of the limit: #808080 has brightness 128, which is not below
  // 128, and #7f7f7f has 127.
  it.each([
    [ColorName.BLACK, true],
    [ColorName.PRIMARY, true],
    ['transparent', true], // black at opacity 0: opacity plays no part
    [ColorName.TRANSPARENT, true],
    [ColorName.WHITE, false],
    [ColorName.BEIGE, false],
    ['#808080', false],
    ['#7f7f7f', true],
    ['no colour', false],
  ])('isDark(%p) is %p', (color, dark) => {
    expect(ColorUtils.isDark(color)).toBe(dark);
    expect(ColorUtils.isLight(color)).toBe(!dark);
  });
});

describe('ColorUtils.contrast, over and readableOn', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21. The order of the two colours does not matter,
  // because the luminances are sorted first.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#f1c02c', '#fefaef', Color('#f1c02c').contrast(Color('#fefaef'))],
    ['Sonne', '#ffffff', 1],
  ])('the contrast of %p and %p is %p', (first, second, expected) => {
    expect(ColorUtils.contrast(first, second)).toBeCloseTo(expected, 2);
  });

  it('lays a translucent colour over its backdrop', () => {
    // The opacity 1a is 26 of 255, so about a tenth of the upper colour shows; the package's `mix`
    // takes that share as its weight.
    expect(ColorUtils.over('#f1c02c1a', '#FFFFFF')).toBe(Color('#ffffff').mix(Color('#f1c02c'), 0x1a / 255).hex());
    expect(ColorUtils.over('#3f96e1', '#FFFFFF')).toBe('#3F96E1');
    expect(ColorUtils.over('Sonne', '#FFFFFF')).toBeNull();
  });

  // The tag colours on the alert card behind them read at about 1.2:1 to 3:1.
  it.each([ColorName.TAG_YELLOW, ColorName.TAG_BLUE, ColorName.TAG_GREEN, ColorName.TAG_ORANGE, '#FCE3B6'])(
    '%p becomes readable on its own tint, in its own hue',
    (base) => {
      // Appending two opacity digits needs a six-digit base colour.
      const card = ColorUtils.over(`${base}1a`, '#FFFFFF')!;
      // Makes sure the base falls short first; otherwise `readableOn` would return it untouched
      // and the checks below would prove nothing.
      expect(ColorUtils.contrast(base, card)).toBeLessThan(4.5);
      const text = ColorUtils.readableOn(base, card);
      expect(ColorUtils.contrast(text, card)).toBeGreaterThanOrEqual(4.5);
      // The result is rounded to whole hex channels, which shifts the hue slightly, hence the
      // tolerance.
      expect(Math.abs(Color(text).hue() - Color(base).hue())).toBeLessThan(2);
    },
  );

  it('leaves a colour that already reads, lightens on a dark ground, and passes on what is no colour', () => {
    expect(ColorUtils.readableOn('#222222', '#ffffff')).toBe('#222222');
    expect(ColorUtils.contrast(ColorUtils.readableOn('#3f96e1', '#101010'), '#101010')).toBeGreaterThanOrEqual(4.5);
    expect(ColorUtils.readableOn('Sonne', '#ffffff')).toBe('Sonne');
  });
});
