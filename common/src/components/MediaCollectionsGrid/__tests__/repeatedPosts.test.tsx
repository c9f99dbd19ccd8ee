/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { activateGerman, testShopClient } from '../../../testing/testShop';
import { ApiClientProvider } from '../../../api/ApiClientProvider';
import type { MediaCollection } from '../../../api/queries/mediaCollections';
import { keysByOccurrence } from '../../../utils/listUtils';
import { MediaCollectionCarousel } from '../../MediaCollectionCarousel';
import { MediaCollectionsGrid } from '../MediaCollectionsGrid';

// FlashList's own Jest setup stands in for native measuring, so it has to be loaded before a test
// renders the grid.
require('@shopify/flash-list/jestSetup');

const clients = { shopware: testShopClient };
/**
 * Without retries a failed read ends at once, and an infinite gcTime leaves no cache clean-up
 * timer pending when the tests finish.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={clients}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApiClientProvider>
);

beforeAll(activateGerman);

/**
 * The item id and the picture address derive from the post id, so two calls with "a" give separate
 * objects with equal content, as two page reads would.
 */
const post = (id: string): MediaCollection => ({
  id,
  state: 'PUBLISHED',
  type: 'BEFORE_AFTER',
  source: 'CUSTOMER',
  colors: [],
  categories: [],
  createdAt: '2026-12-29T10:00:00.000Z',
  caption: null,
  productIds: [],
  userId: 'c1',
  user: { firstName: 'Lena' },
  reactions: {},
  items: [{ id: `${id}-item`, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 800, height: 1000, tags: [], colors: [] }],
});
// A post that moved between the reads of two pages stands in both.
const posts = (ids: string) => ids.split('').map(post);
/**
 * Matches come back in tree order and keep repeats, so the result shows both the order of the
 * tiles and how often each post is drawn.
 */
const tiles = () => screen.queryAllByTestId(/^media-collection-tile-/).map((tile) => tile.props.testID.replace('media-collection-tile-', ''));

describe('a post that stands twice', () => {
  // The first occurrence keeps its plain key and later ones get their running number: the third
  // "a" becomes "a#3". The last case does the same with joined row keys.
  it.each([
    ['no repeat', ['a', 'b'], ['a', 'b']],
    ['a repeat numbered by its occurrence', ['a', 'b', 'a', 'c', 'a'], ['a', 'b', 'a#2', 'c', 'a#3']],
    ['repeated rows', ['a-b', 'c-d', 'a-b'], ['a-b', 'c-d', 'a-b#2']],
  ])('keys: %s', (_case, keys, expected) => {
    expect(keysByOccurrence(keys)).toEqual(expected);
  });

  it('is drawn in every grid row it stands in', async () => {
    render(<MediaCollectionsGrid collections={posts('abcdab')} />, { wrapper });
    // No native layout happens under Jest, so the grid is told its width by hand.
    fireEvent(screen.getByTestId('media-collections-grid'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    // The list settles its first layout on a timer of its own.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tiles()).toEqual(['a', 'b', 'c', 'd', 'a', 'b']);
  });

  it('is drawn at each place of a carousel, each under a key of its own', () => {
    // The spy only records and still lets messages through; React reports duplicate sibling keys
    // by console.error.
    const errors = jest.spyOn(console, 'error');
    render(<MediaCollectionCarousel collections={posts('abac')} />, { wrapper });
    expect(tiles()).toEqual(['a', 'b', 'a', 'c']);
    // Filtering for the duplicate key message keeps unrelated errors from failing this test.
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });
});
