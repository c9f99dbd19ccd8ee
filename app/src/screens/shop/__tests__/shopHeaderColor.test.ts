/*
 * Checks the colour stops that a shop page's image slider gives the header while it is scrolled
 * sideways. Some tests compare the stops themselves; others run them through a real Animated
 * interpolation and compare the colour at an offset. Card width and current time are passed in as
 * constants, so the results depend on neither device nor clock.
 */
import { ColorUtils } from '@quorvel/common';
import Color from 'color';
import { Animated } from 'react-native';

import { ColorName } from '../../../theme';
import { getHeaderColorStops } from '../shopHeaderColor';

/**
 * The distance between two stops: the first visible card sits at 0, the second at 390, the third
 * at 780.
 */
const W = 390;
const NOW = Date.parse('2027-03-01T12:00:00Z');
const A = '#E4EBDD';
const B = '#F3DDD3';
/**
 * Card colours are expected a tenth lighter; the round trip through Color gives the same hex
 * notation as the values compared.
 */
const lightened = (color: string) => Color(ColorUtils.lighten(color, 0.1)).hex();

/**
 * The slider sits in the second section, after one that holds only text, so the search for it has
 * to go past the first.
 */
const headerPage = (items: object[], blocks: object[] = []) => ({
  type: 'page',
  sections: [
    { type: 'default', blocks: [{ type: 'text', slots: [] }] },
    {
      type: 'default',
      blocks: [...blocks, { type: 'extended-image-slider', slots: [{ type: 'extended-image-slider', slot: 'imageSlider', config: { sliderItems: { value: items } } }] }],
    },
  ],
});

/** The header colour at a scroll offset, as the screen interpolates it. */
function colorAt(page: ReturnType<typeof headerPage>, offset: number): string {
  const stops = getHeaderColorStops(page, W, NOW);
  if (!stops) return ColorName.PASTEL_ORANGE;
  const value = new Animated.Value(offset);
  const color = value.interpolate({ ...stops, extrapolate: 'clamp' });
  // The interpolation answers with an rgba text; compare as hex.
  return Color((color as unknown as { __getValue: () => string }).__getValue()).hex();
}

describe('header colour stops', () => {
  it('has none for one visible card: the header keeps PASTEL_ORANGE', () => {
    // The inactive card does not count, which leaves one, and a single card has nothing to blend
    // into.
    expect(getHeaderColorStops(headerPage([{ backgroundColor: A }, { backgroundColor: B, active: false }]), W, NOW)).toBeNull();
  });

  it('has none without any slider block', () => {
    expect(getHeaderColorStops({ type: 'page', sections: [{ type: 'default', blocks: [{ type: 'text', slots: [] }] }] }, W, NOW)).toBeNull();
  });

  // At 195, halfway between two cards, the colours mix evenly. The card without a colour gives
  // PASTEL_ORANGE at 780, and the clamp holds that colour at 1170 just as it holds the first
  // card's at a negative offset.
  it.each([
    [0, lightened(A)],
    [W / 2, Color(lightened(A)).mix(Color(lightened(B)), 0.5).hex()],
    [W, lightened(B)],
    [2 * W, Color(ColorName.PASTEL_ORANGE).hex()],
    [3 * W, Color(ColorName.PASTEL_ORANGE).hex()],
    [-W, lightened(A)],
  ])('items A, B and one without colour give at offset %d the colour %s', (offset, expected) => {
    const page = headerPage([{ backgroundColor: A }, { backgroundColor: B }, {}]);
    expect(colorAt(page, offset)).toBe(expected);
  });

  it('leaves out cards outside their window and takes PASTEL_ORANGE for a colour text that is none', () => {
    // The first card ended before NOW and takes up no stop, so the 'sonnig' card moves to 0 and B
    // to W. The fallback colour is used as it is, without lightening.
    const page = headerPage([{ backgroundColor: A, endDate: '2027-02-01' }, { backgroundColor: 'sonnig' }, { backgroundColor: B }]);
    expect(getHeaderColorStops(page, W, NOW)).toEqual({ inputRange: [0, W], outputRange: [ColorName.PASTEL_ORANGE, lightened(B)] });
  });
});
