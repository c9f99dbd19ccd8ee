/*
 * Checks the feed filter's pure functions: page sizes by column count, and filter changes seen
 * through the query parameters they lead to.
 */
import { getFeedPageSize, getFeedParams, withCategory, withColor, withSort, type MediaCollectionFeedFilter } from '../feedFilter';

const start: MediaCollectionFeedFilter = { sort: 'created-desc', category: 'kitchen', color: 'salbei' };

describe('feed filter', () => {
  // The size is 30 less the remainder: 8 columns leave 30 % 8 = 6, so 24 entries fill three whole
  // rows.
  it.each([
    [1, 30],
    [2, 30],
    [3, 30],
    [4, 28],
    [5, 30],
    [7, 28],
    [8, 24],
  ])('%s columns read pages of %s', (columns, size) => {
    expect(getFeedPageSize(columns)).toBe(size);
  });

  // Each change starts from the same filter, so the fields it does not touch must come out as they
  // went in.
  it.each<[string, (filter: MediaCollectionFeedFilter) => MediaCollectionFeedFilter, Record<string, unknown>]>([
    ['"Alle" clears the category', (filter) => withCategory(filter, 'ALL'), { sort: 'created-desc', category: undefined, color: 'salbei' }],
    ['a tag sets its category', (filter) => withCategory(filter, 'bath'), { sort: 'created-desc', category: 'bath', color: 'salbei' }],
    ['"Beliebt" sorts by likes, keeping the rest', (filter) => withSort(filter, 1), { sort: 'likes-desc', category: 'kitchen', color: 'salbei' }],
    ['an index outside the switch keeps the order', (filter) => withSort(filter, 5), { sort: 'created-desc', category: 'kitchen', color: 'salbei' }],
    ['a cleared colour drops the colour', (filter) => withColor(filter, undefined), { sort: 'created-desc', category: 'kitchen', color: undefined }],
  ])('%s', (_case, change, params) => {
    // toEqual treats an undefined field like an absent one, so a cleared field passes either way.
    expect(getFeedParams(change(start), 7)).toEqual({ ...params, source: undefined, quality: undefined, seed: 7 });
  });
});
