import type { MediaCollection, MediaCollectionItem } from '../../api/queries/mediaCollections';
import { getImageCollectionImageSize } from '../../mediaCollections/mediaCollectionMedia';

export interface MediaAreaSize {
  width: number;
  height: number;
}

export type MediaAreaContent =
  | { kind: 'none' }
  | { kind: 'video'; item: MediaCollectionItem }
  | { kind: 'carousel'; images: string[] }
  | { kind: 'picture'; url: string };

const NOTHING: MediaAreaContent = { kind: 'none' };

const itemsOf = (collection: MediaCollection | null | undefined): MediaCollectionItem[] =>
  Array.isArray(collection?.items) ? collection.items.filter((item): item is MediaCollectionItem => !!item && typeof item === 'object') : [];

const addressOf = (item: MediaCollectionItem) => (typeof item.url === 'string' ? item.url.trim() : '');

/** What the media area of a post shows at a size: its video, a picture carousel, one picture or nothing. */
export function chooseMediaArea(collection: MediaCollection | null | undefined, size: Partial<MediaAreaSize> | null | undefined): MediaAreaContent {
  if (!size?.width || !size?.height) return NOTHING;
  const items = itemsOf(collection);
  const video = items.find((item) => item.type === 'VIDEO');
  if (video && addressOf(video) !== '') return { kind: 'video', item: video };
  const pictures = items.filter((item) => item.type === 'IMAGE' && addressOf(item) !== '');
  if (pictures.length > 1) return { kind: 'carousel', images: pictures.map(addressOf) };
  if (pictures.length === 1) return { kind: 'picture', url: getImageCollectionImageSize(addressOf(pictures[0]), 'lg') };
  return NOTHING;
}

// YouTube's ids are 11 characters of this alphabet; anything else is not handed to a player.
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** The `v` parameter of a YouTube address, when it is a plausible video id. */
export function youtubeVideoId(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (name !== 'v') continue;
    let value: string;
    try {
      value = decodeURIComponent(rest.join('='));
    } catch {
      return undefined;
    }
    return VIDEO_ID.test(value) ? value : undefined;
  }
  return undefined;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The embedded player's size: the item's own proportions, else those of the area turned round. */
export function youtubePlayerSize(item: Pick<MediaCollectionItem, 'width' | 'height'>, area: MediaAreaSize): MediaAreaSize {
  const { width } = area;
  if (positive(item.width) && positive(item.height)) return { width, height: width * (item.height / item.width) };
  return { width, height: area.height > 0 ? width * (width / area.height) : width };
}
