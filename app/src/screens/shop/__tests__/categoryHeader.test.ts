/*
 * Checks how a category becomes the header of its shop page, in two steps that are tested apart.
 * One group feeds route and category colours to headerColours and compares the background and the
 * title colour; the other feeds whole or broken category objects to headerOfCategory and compares
 * the complete result.
 */
import { ColorUtils } from '@quorvel/common';

import { ColorName } from '../../../theme';
import { headerColours, headerOfCategory, type CategoryHeader } from '../categoryHeader';

/**
 * Fills in the fields the type demands; headerColours reads nothing but the colour code.
 */
const header = (colorCode: string): CategoryHeader => ({ colorCode, imageUrl: '', title: '' });
const NIGHT_BLUE = '#22304A';
const VANILLA = '#F3E5AB';

describe('headerColours', () => {
  it.each([
    ['no colour at all', undefined, '', ColorName.BEIGE],
    ['a code that is no colour', 'kein-hex', 'auch nicht', ColorName.BEIGE],
    ['a light category colour as it is', undefined, VANILLA, VANILLA],
    ['the route colour over the category colour', VANILLA, NIGHT_BLUE, VANILLA],
    ['a dark category colour lightened by half', undefined, NIGHT_BLUE, ColorUtils.lighten(NIGHT_BLUE, 0.5)],
  ])('takes %s', (_case, route, category, background) => {
    expect(headerColours(route, header(category)).background).toBe(background);
  });

  // The text colour depends on the background after lightening, not on the code given: '#5E8C4A'
  // is dark enough to be lightened, but the result is no longer dark and so takes black text.
  it.each([
    ['still dark after lightening', '#000000', ColorName.WHITE],
    ['dark no more once lightened', '#5E8C4A', ColorName.BODY_BLACK],
    ['dark even lightened', NIGHT_BLUE, ColorName.WHITE],
    ['light', VANILLA, ColorName.BODY_BLACK],
  ])('writes the title in WHITE only on a colour %s', (_case, colour, text) => {
    expect(headerColours(undefined, header(colour)).text).toBe(text);
  });
});

describe('headerOfCategory', () => {
  // The widths are out of order on purpose of the check: asked for 400, the answer is 800, neither
  // the first in the list nor the exact match.
  const thumbnails = [1920, 400, 800].map((width) => ({ id: `t${width}`, url: `https://shop.test/m.svg?w=${width}`, width }));

  it('takes the name, the picture colour and the first thumbnail wider than 400', () => {
    const category = { id: 'c', translated: { name: 'Wandfarben' }, media: { thumbnails, translated: { customFields: { primaryColorHex: NIGHT_BLUE } } } };
    expect(headerOfCategory(category as never)).toEqual({ title: 'Wandfarben', colorCode: NIGHT_BLUE, imageUrl: 'https://shop.test/m.svg?w=800' });
  });

  // The cast to never lets these incomplete shapes past the type check. In the last row the
  // thumbnails are an object and the colour is the number 7, so both are dropped for an empty list
  // and an empty text.
  it.each([
    ['without media', { id: 'c' }],
    ['with media but no thumbnails', { id: 'c', media: { translated: null } }],
    ['with thumbnails that are no list', { id: 'c', media: { thumbnails: { w: 400 }, translated: { customFields: { primaryColorHex: 7 } } } }],
  ])('reads a category %s as an empty header, without throwing', (_case, category) => {
    expect(headerOfCategory(category as never)).toEqual({ title: '', colorCode: '', imageUrl: '' });
  });
});
