import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import { useMediaCollectionImpressions } from '../../api/queries/mediaCollectionImpressions';
import { reportViewableEntries, type CommunityFeedEntry } from './communityFeedItems';

/**
 * The feed's impressions: "VIEW" for the posts scrolled into view while `enabled`, and a press
 * handler that reports "OPEN", on or off, before handing the id on.
 */
export function useFeedImpressions(enabled: boolean, onPressMediaCollection: ((id: string) => void) | undefined) {
  const { recordImpressions } = useMediaCollectionImpressions();

  // The list keeps its first viewability callback; it reads the switch as it is at each change.
  const enabledRef = useRef(enabled);
  const recordRef = useRef(recordImpressions);
  useEffect(() => {
    enabledRef.current = enabled;
    recordRef.current = recordImpressions;
  }, [enabled, recordImpressions]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CommunityFeedEntry>[] }) => {
    const viewable = [...viewableItems]
      .filter((token) => token.isViewable && token.item)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((token) => token.item);
    reportViewableEntries(viewable, enabledRef.current, recordRef.current);
  }, []);

  const openPost = useCallback(
    (id: string) => {
      recordImpressions('OPEN', [id]);
      onPressMediaCollection?.(id);
    },
    [recordImpressions, onPressMediaCollection],
  );

  return { onViewableItemsChanged, openPost };
}
