import type { ImpressionKind } from '../../api/queries/mediaCollectionImpressions';
import type { MediaCollection, MediaCollectionFeedType } from '../../api/queries/mediaCollections';
import { isBlankMediaCollection } from '../../mediaCollections/mediaCollectionMedia';
import { chunk } from '../../utils/listUtils';

/** A row of the staggered grid; its mark lives only as long as the row is not cut anew. */
export interface CommunityFeedRow {
  posts: MediaCollection[];
  seen?: boolean;
}

export type CommunityFeedEntry = MediaCollection | CommunityFeedRow;

export const isFeedRow = (entry: CommunityFeedEntry): entry is CommunityFeedRow => Array.isArray((entry as CommunityFeedRow).posts);

/** Only the before-and-after feed is drawn as grid rows; every other feed as cards. */
export const isGridFeed = (type: MediaCollectionFeedType) => type === 'before-after';

export function buildFeedEntries(posts: MediaCollection[], type: MediaCollectionFeedType, columns: number): CommunityFeedEntry[] {
  return isGridFeed(type) ? chunk(posts, columns).map((row) => ({ posts: row })) : posts;
}

export const feedEntryKey = (entry: CommunityFeedEntry) => (isFeedRow(entry) ? entry.posts.map((post) => post.id).join('-') : entry.id);

/**
 * One change of the viewable set: the ids of posts not seen before (blank posts left out),
 * reported as "VIEW" while impressions are on; then every viewable entry is marked seen, on
 * or off, so a post seen while they were off is not reported once they are switched on.
 */
export function reportViewableEntries(
  viewable: readonly CommunityFeedEntry[],
  enableImpressions: boolean,
  recordImpressions: (kind: ImpressionKind, ids: string[]) => void,
) {
  const ids = viewable
    .filter((entry) => !entry.seen)
    .flatMap((entry) => (isFeedRow(entry) ? entry.posts.map((post) => post.id) : [entry.id]))
    .filter((id) => !isBlankMediaCollection(id) && !id.includes('placeholder'));
  if (enableImpressions) recordImpressions('VIEW', ids);
  for (const entry of viewable) entry.seen = true;
}
