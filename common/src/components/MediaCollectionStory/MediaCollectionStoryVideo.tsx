/*
 * Plays one video without controls and tells the parent step how long it is. The length arrives
 * with the player's sourceLoad event in seconds and goes up in milliseconds, while play and pause
 * follow the paused prop.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { MediaCollectionItem } from '../../api/queries/mediaCollections';
import { setUpSilentLoop } from '../MediaCollectionItems/DetailsImageVideo';

export type MediaCollectionStoryVideoProps = {
  item: MediaCollectionItem;
  paused?: boolean;
  onSetDuration?: (duration: number) => void;
};

/**
 * Zero, negative, NaN and infinite lengths are refused; the step then gets no length from that
 * event and so no bars.
 */
const validLength = (seconds: unknown): seconds is number => typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;

/** A video step: plays silently while current, and reports its length once it has loaded. */
export function MediaCollectionStoryVideo({ item, paused = false, onSetDuration }: MediaCollectionStoryVideoProps) {
  const player = useVideoPlayer(typeof item.url === 'string' && item.url !== '' ? item.url : null, setUpSilentLoop);
  const report = useEffectEvent((length: number) => onSetDuration?.(length));

  useEffect(() => {
    const subscription = player.addListener('sourceLoad', ({ duration }) => {
      // A 12.5 s video reports 12500, the unit the bar's animation expects.
      if (validLength(duration)) report(duration * 1000);
    });
    return () => subscription.remove();
  }, [player]);

  // Also runs on mount, so a step that starts out hidden is paused straight away.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      testID={`story-video-${item.id}`}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
