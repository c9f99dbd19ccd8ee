/*
 * Checks how a picture address is chosen for an exact width and how a thumbnail is chosen for a
 * layout width. Both suites share one media record.
 */
import { PixelRatio } from 'react-native';

import { DEFAULT_ASSET_URL, WEB_SHOP_URL, getMediaImageUrl, getMediaThumbnail } from '../mediaUtils';

const shopFile = (name: string) => `${WEB_SHOP_URL}/media/${name}`;
/**
 * The widths are deliberately out of order, so a choice that relied on list order would fail.
 */
const media = {
  url: shopFile('full.jpg'),
  thumbnails: [
    { url: shopFile('1920.jpg'), width: 1920 },
    { url: shopFile('400.jpg'), width: 400 },
    { url: shopFile('800.jpg'), width: 800 },
  ],
};

describe('getMediaImageUrl', () => {
  // The width must match exactly: 600 lies between two thumbnails and still gives the full-size
  // file. An undefined width takes the default of 400.
  it.each([
    ['the thumbnail of exactly that width', media, 800, 'https://cdn.test/media/800.jpg'],
    ['400 by default', media, undefined, 'https://cdn.test/media/400.jpg'],
    ['the full-size file when no thumbnail fits', media, 600, 'https://cdn.test/media/full.jpg'],
    ['"" without media', undefined, 800, ''],
    ['"" for media without any address', { thumbnails: [] }, 400, ''],
  ])('gives %s', (_case, given, width, expected) => {
    expect(getMediaImageUrl(given, width, 'https://cdn.test/')).toBe(expected);
  });

  it('swaps the shop address for the default asset base', () => {
    expect(getMediaImageUrl(media, 400)).toBe(`${DEFAULT_ASSET_URL}media/400.jpg`);
  });

  // Both values are falsy and switch the swap off. Leaving the argument out, or passing undefined,
  // selects the default base instead.
  it.each([[''], [null]])('keeps the address unchanged with the asset base %p', (base) => {
    expect(getMediaImageUrl(media, 400, base)).toBe(shopFile('400.jpg'));
  });

  it('leaves addresses of other hosts alone', () => {
    expect(getMediaImageUrl({ url: 'https://other.test/a.jpg' }, 400, 'https://cdn.test/')).toBe('https://other.test/a.jpg');
  });
});

describe('getMediaThumbnail', () => {
  // Wider means strictly wider, so a layout of 400 skips the 400 file and takes 800.
  it.each([
    ['the next wider one (400 is not wider than 400)', 400, 800],
    ['the widest when none is wider', 2000, 1920],
    ['the smallest for a small width', 60, 400],
  ])('gives %s', (_case, layoutWidth, expectedWidth) => {
    expect(getMediaThumbnail(layoutWidth, media, false)?.width).toBe(expectedWidth);
  });

  // At a ratio of 3, 400 layout units are 1200 device pixels, and the next wider file is 1920.
  it('measures in device pixels by default', () => {
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    expect(getMediaThumbnail(400, media)?.width).toBe(1920);
    ratio.mockRestore();
  });

  it.each([
    ['no media', undefined],
    ['media without thumbnails', { url: 'x' }],
  ])('gives nothing for %s', (_case, given) => {
    expect(getMediaThumbnail(400, given, false)).toBeUndefined();
  });
});
