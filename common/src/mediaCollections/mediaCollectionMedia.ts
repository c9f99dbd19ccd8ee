import type { MediaCollection, MediaCollectionPage, MediaCollectionReactions } from '../api/queries/mediaCollections';
import { ownValue } from '../utils/ownValue';

/** What the opener of a post hands to the post screen for its opening picture. */
export interface SharedTransitionParams {
  /** The "sm" variant of the first item's address. */
  url: string;
  /** Width over height of the first item; 1 where unknown. */
  aspectRatio: number;
}

export type MediaCollectionImageSize = 'sm' | 'md' | 'lg';

const SIZES: readonly string[] = ['sm', 'md', 'lg'];
const FULL_SIZE_EXTENSIONS = ['.jpg', '.jpeg', '.png'] as const;

/** The address of a smaller WebP variant; any other size, or none, keeps the full-size address. */
export function getImageCollectionImageSize(url: string | null | undefined, size?: string | null): string {
  const address = typeof url === 'string' ? url : '';
  if (!size || !SIZES.includes(size)) return address;
  // One pass per extension, in this order, as the backend names its files.
  return FULL_SIZE_EXTENSIONS.reduce((result, extension) => result.replace(extension, `-${size}.webp`), address);
}

const MIME_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif' };

/** The media type of an upload's file name, by its extension; nothing for other files. */
export function getMediaMimeType(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return ownValue(MIME_TYPES, extension);
}

/** A text that changes whenever a kind's count or the customer's own reaction changes. */
export function hashReactions(reactions: MediaCollectionReactions | null | undefined): string {
  if (!reactions || typeof reactions !== 'object') return '';
  return Object.entries(reactions)
    .map(([kind, reaction]) => `${kind}${reaction?.count}${reaction?.value}`)
    .join('');
}

/**
 * Whether two copies of a post look alike on a card or tile: the same post with the same
 * reactions, bookmark and moderation state. The cache hands out fresh copies after every patch.
 */
export function samePost(a: MediaCollection | undefined, b: MediaCollection | undefined): boolean {
  return !!a && !!b && a.id === b.id && hashReactions(a.reactions) === hashReactions(b.reactions) && a.bookmark === b.bookmark && a.state === b.state;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function getSharedTransitionParams(collection: MediaCollection): SharedTransitionParams {
  const first = collection.items?.[0];
  const aspectRatio = first && positive(first.width) && positive(first.height) ? first.width / first.height : 1;
  return { url: getImageCollectionImageSize(first?.url, 'sm'), aspectRatio };
}

const BLANK_PREFIX = 'placeholder-';

/** Blank posts hold a tile's place while the first page loads. */
export const isBlankMediaCollection = (id: string) => id.startsWith(BLANK_PREFIX);

/** The posts of the pages read, in order, without those that have nothing to show. */
export function postsWithItems(pages: readonly MediaCollectionPage[] | undefined): MediaCollection[] {
  return (pages ?? []).flatMap((page) => page.data).filter((post) => Array.isArray(post.items) && post.items.length > 0);
}
