/*
 * Makes blank pages of posts to draw while a first page loads. Queries take them as placeholder
 * data, which is shown but not written to the cache, so patches do not meet them.
 */
import { LOVE_REACTION, type MediaCollection, type MediaCollectionPages } from './types';

export const RELATED_PLACEHOLDER_COUNT = 20;

// Blank posts stand in for tiles while the first page loads.
function blankPost(index: number): MediaCollection {
  // Ids are unique within a page but repeat between sizes: every page starts at `placeholder-0`.
  const id = `placeholder-${index}`;
  return {
    id,
    state: 'PUBLISHED',
    type: 'OTHER',
    source: 'OTHER',
    quality: null,
    colors: [],
    categories: [],
    createdAt: null,
    updatedAt: null,
    caption: null,
    notes: null,
    productIds: [],
    userId: null,
    reactions: { [LOVE_REACTION]: { count: 0, value: false } },
    items: [
      {
        id: `${id}-item`,
        type: 'IMAGE',
        tags: [],
        provider: null,
        createdAt: null,
        updatedAt: null,
        mimetype: '',
        size: null,
        width: null,
        height: null,
        rank: '',
        url: '',
        colors: [],
      },
    ],
  };
}

export function placeholderDataFn(count: number): MediaCollectionPages {
  // The total equals the number of posts, so the page reads as a complete list with nothing after
  // it.
  return { pageParams: [], pages: [{ total: count, data: Array.from({ length: count }, (_, index) => blankPost(index)) }] };
}

/**
 * Kept for the life of the module, one entry per size. Queries of the same size share these
 * objects, so they must not be changed in place.
 */
const placeholderPages = new Map<number, MediaCollectionPages>();
/** One blank page per size, so a redraw does not hand out new blank posts. */
export function placeholderFor(count: number): MediaCollectionPages {
  let pages = placeholderPages.get(count);
  if (!pages) {
    pages = placeholderDataFn(count);
    placeholderPages.set(count, pages);
  }
  return pages;
}
