/*
 * Pins down the pure helpers that turn shop products and property groups into what the paint
 * screens show: a short name, a checked colour, an ordered picture list and the options of the
 * colour bar. Each helper gets small hand-made objects, with no rendering and no network. Much of
 * the weight lies on incomplete data, where the expected result is an empty string, undefined, an
 * empty list or a neutral colour, not an error.
 */
import type { Product, ProductMedia, ProductPropertyGroup } from '@quorvel/common';

import { ColorName } from '../../../theme';
import { colourFilterOptions, paintColour, paintName, paintPictureList } from '../components/paintTools';

/**
 * Offers a full-size URL and an 800-wide thumbnail; the expected lists hold only "-800" URLs, so
 * the thumbnail has to win.
 */
const picture = (id: string) => ({ id, url: `https://shop.test/${id}.jpg`, thumbnails: [{ id: `${id}-800`, url: `https://shop.test/${id}-800.jpg`, width: 800 }] });

describe('paint names', () => {
  // The cut drops the hyphen but keeps the space before it, so "Linen Mist - 2,5L" ends in a
  // blank; a leading hyphen leaves nothing.
  it.each([
    ['Linen Mist - 2,5L', 'Linen Mist '],
    ['Blau-Grün', 'Blau'],
    ['Salbei', 'Salbei'],
    ['-2,5L', ''],
    ['', ''],
  ])('cuts %p before its first hyphen', (name, shown) => {
    expect(paintName({ id: 'p', translated: { name } })).toBe(shown);
  });

  it('takes the name when there is no translated one, and nothing from a product without either', () => {
    expect(paintName({ id: 'p', name: 'Sage Leaf - 5L', translated: null })).toBe('Sage Leaf ');
    expect(paintName({ id: 'p' } as Product)).toBe('');
    expect(paintName(undefined)).toBe('');
  });
});

describe('paint colours', () => {
  // Only a hash with six hex digits passes, with its letter case kept. The number 42 is cast past
  // the type to cover a custom field that is no string.
  it.each([
    ['#9CAF88', '#9CAF88'],
    ['#9caf88', '#9caf88'],
    ['#FFF', undefined],
    ['9CAF88', undefined],
    ['#9CAF8G', undefined],
    [' #9CAF88', undefined],
    [42, undefined],
  ])('reads %p as %p', (code, colour) => {
    expect(paintColour({ id: 'p', customFields: { colorCode: code as string } })).toBe(colour);
  });
});

describe('a slot’s pictures', () => {
  // This entry's id differs from "m-cover" below while both hold the media "cover", so the repeat
  // can't be spotted by entry id.
  const cover = { id: 'cover-entry', media: picture('cover') };

  it('shows the cover once, first, then the other media by position, a missing position counting as 0', () => {
    // Listed out of order on purpose: without the cover, positions 0 (missing), 1 and 3 give
    // first, detail, room.
    const media = [
      { id: 'm3', position: 3, media: picture('room') },
      { id: 'm-cover', position: 0, media: picture('cover') },
      { id: 'm1', position: 1, media: picture('detail') },
      { id: 'm-none', media: picture('first') },
    ] as ProductMedia[];
    expect(paintPictureList({ id: 'p', cover } as Product, media)).toEqual([
      'https://shop.test/cover-800.jpg',
      'https://shop.test/first-800.jpg',
      'https://shop.test/detail-800.jpg',
      'https://shop.test/room-800.jpg',
    ]);
  });

  it('shows the cover alone while the media are unknown, and nothing for a paint without pictures', () => {
    expect(paintPictureList({ id: 'p', cover } as Product, undefined)).toEqual(['https://shop.test/cover-800.jpg']);
    expect(paintPictureList({ id: 'p' }, [{ id: 'empty', position: 1 } as ProductMedia])).toEqual([]);
  });
});

describe('the colour bar', () => {
  const group = (id: string, position: number, filterable: boolean, options: ProductPropertyGroup['options'] = []) =>
    ({ id, position, filterable, options }) as ProductPropertyGroup;

  it('takes the first filterable group at position 1, drawing a malformed colour neutral', () => {
    // The first two groups each fail one condition, "size" not being filterable and "later"
    // standing at position 2, so only the third fits.
    const filters = [
      group('size', 1, false, [{ id: 'small', name: '1L' }]),
      group('later', 2, true, [{ id: 'x', name: 'X', colorHexCode: '#000000' }]),
      group('colour', 1, true, [
        { id: 'blue', translated: { name: 'Blau', colorHexCode: '#5F7FA3' } },
        { id: 'odd', name: 'Odd', colorHexCode: 'blue' },
      ]),
    ];
    expect(colourFilterOptions(filters)).toEqual([
      { id: 'blue', name: 'Blau', colorHexCode: '#5F7FA3' },
      { id: 'odd', name: 'Odd', colorHexCode: ColorName.VERY_LIGHT_GREY },
    ]);
  });

  it('is empty when no group fits', () => {
    expect(colourFilterOptions([group('size', 1, false)])).toEqual([]);
    expect(colourFilterOptions(undefined)).toEqual([]);
  });
});
