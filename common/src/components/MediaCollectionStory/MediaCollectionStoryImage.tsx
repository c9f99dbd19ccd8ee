/*
 * Shows one picture and reports a fixed length for it on mount, so the parent step can start its
 * bar without waiting for the picture to load.
 */
import { useEffect, useEffectEvent } from 'react';

import type { MediaCollectionItem } from '../../api/queries/mediaCollections';
import { ColorName } from '../../theme';
import { Image } from '../image';

export type MediaCollectionStoryImageProps = {
  item: MediaCollectionItem;
  paused?: boolean;
  onSetDuration?: (duration: number) => void;
};

export const STORY_IMAGE_DURATION = 5000;
const FADE = 150;

/** A picture step: shown for 5 s, covering the card. */
export function MediaCollectionStoryImage({ item, onSetDuration }: MediaCollectionStoryImageProps) {
  const report = useEffectEvent(() => onSetDuration?.(STORY_IMAGE_DURATION));
  // Reports once per mount; a new callback from the parent does not report again.
  useEffect(() => {
    report();
  }, []);
  return <Image testID={`story-image-${item.id}`} source={{ uri: item.url }} backgroundColor={ColorName.PURE_BLACK} fadeDuration={FADE} />;
}
