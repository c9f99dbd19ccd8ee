/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MediaCollection, MediaCollectionItem } from '../../../api/queries/mediaCollections';
import { DetailsImageVideo } from '../DetailsImageVideo';
import { chooseMediaArea, youtubePlayerSize, youtubeVideoId } from '../mediaArea';

// Jest lifts `jest.mock` calls above the imports, so both factories require what they need inside
// instead of using imported names.
jest.mock('expo-video', () => require('../../MediaCollectionStory/__fixtures__/fakeExpoVideo'));
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  // `__esModule` makes the default import resolve to this component. The video id goes into the
  // test id, so a test can tell which film was requested.
  return { __esModule: true, default: (props: { videoId: string }) => <View testID={`youtube-${props.videoId}`} /> };
});

/**
 * An image with an address but no sizes is the starting point. The given fields are spread last
 * and therefore win over the defaults.
 */
const item = (fields: Partial<MediaCollectionItem>): MediaCollectionItem => ({
  id: 'i',
  type: 'IMAGE',
  provider: null,
  url: 'https://cdn.test/wall.jpg',
  width: null,
  height: null,
  tags: [],
  colors: [],
  ...fields,
});
/**
 * The cast allows a post with just an id and items; of these, the choice of the media area reads
 * only the items.
 */
const post = (...items: MediaCollectionItem[]) => ({ id: 'p', items }) as MediaCollection;
const AREA = { width: 390, height: 500 };
const clip = item({ id: 'v', type: 'VIDEO', url: 'https://cdn.test/clip.mp4' });
const noAddress = item({ id: 'v', type: 'VIDEO', url: '' });
const first = item({ id: 'a', url: 'https://cdn.test/a.jpg' });
const second = item({ id: 'b', url: 'https://cdn.test/b.png' });

describe('chooseMediaArea', () => {
  // The rows follow the order of precedence: a usable size, then a video with an address, then the
  // number of pictures with one. In the first row the video lies between two pictures and still
  // wins. A lone `a.jpg` becomes `a-lg.webp`, while the carousel keeps the original addresses.
  it.each([
    ['a video with pictures shows the video alone', post(first, clip, second), AREA, { kind: 'video', item: clip }],
    ['an empty video address and two pictures give the carousel', post(noAddress, first, second), AREA, { kind: 'carousel', images: [first.url, second.url] }],
    ['an empty video address and one picture give its large variant', post(noAddress, first), AREA, { kind: 'picture', url: 'https://cdn.test/a-lg.webp' }],
    ['no pictures give nothing', post(noAddress), AREA, { kind: 'none' }],
    ['a picture without an address is left out', post(item({ url: '' }), first), AREA, { kind: 'picture', url: 'https://cdn.test/a-lg.webp' }],
    ['no width gives nothing', post(first, second), { width: 0, height: 500 }, { kind: 'none' }],
    ['a post without items gives nothing', { id: 'p' } as MediaCollection, AREA, { kind: 'none' }],
  ])('%s', (_case, collection, size, expected) => {
    expect(chooseMediaArea(collection, size)).toEqual(expected);
  });
});

describe('YouTube items', () => {
  // The second row finds `v` behind another parameter and drops the fragment. The short address
  // carries its id in the path and has no `v`, so it gives undefined. `%E0%A4%A` is a broken
  // escape that makes `decodeURIComponent` throw, and the value with quotes and brackets fails the
  // id pattern.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ#t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=', undefined],
    ['https://www.youtube.com/watch?v=%E0%A4%A', undefined],
    ['https://www.youtube.com/watch?v=x"><script>', undefined],
    ['not an address', undefined],
  ])('%s has the video id %s', (url, expected) => {
    expect(youtubeVideoId(url)).toBe(expected);
  });

  // With both sizes the height is 390 × 450 / 800 = 219.375. Without them the area's proportions
  // are turned round: 390 × 390 / 500 = 304.2. One size alone is not enough and falls back to the
  // same result.
  it.each([
    ['800 × 450 in 390', { width: 800, height: 450 }, { width: 390, height: 844 }, { width: 390, height: 219.375 }],
    ['without sizes in 390 × 500', { width: null, height: null }, { width: 390, height: 500 }, { width: 390, height: 304.2 }],
    ['with one size only', { width: 800, height: null }, { width: 390, height: 500 }, { width: 390, height: 304.2 }],
  ])('a player of an item %s', (_case, sizes, area, expected) => {
    const size = youtubePlayerSize(sizes, area);
    expect(size.width).toBe(expected.width);
    // The height comes out of floating point division, so it is compared to six decimals; the
    // width is passed through and must match exactly.
    expect(size.height).toBeCloseTo(expected.height, 6);
  });

  it('draws the player at its size on a black area, and nothing for an address without v', () => {
    const { rerender } = render(<DetailsImageVideo item={item({ type: 'VIDEO', provider: 'YOUTUBE', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', width: 800, height: 450 })} width={390} height={500} />);
    expect(screen.getByTestId('youtube-dQw4w9WgXcQ')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('details-youtube-player').props.style)).toEqual(expect.objectContaining({ width: 390, height: 219.375 }));
    // Re-rendering the same tree with an address that lacks `v` must remove the black area as
    // well, hence the check that the whole output is null.
    rerender(<DetailsImageVideo item={item({ type: 'VIDEO', provider: 'YOUTUBE', url: 'https://www.youtube.com/watch?list=x' })} width={390} height={500} />);
    expect(screen.toJSON()).toBeNull();
  });
});
