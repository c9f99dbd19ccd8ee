/*
 * Joins a picture or video to its progress bars. The medium reports its length, which is kept
 * here, and only then do the bars mount and start timing a current step. A full bar calls
 * onStepComplete, and the parent decides which step follows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaCollectionItem } from '../../api/queries/mediaCollections';
import { ColorName, Radius, Spacing } from '../../theme';
import { MediaCollectionStoryImage } from './MediaCollectionStoryImage';
import { MediaCollectionStoryProgress } from './MediaCollectionStoryProgress';
import { MediaCollectionStoryVideo } from './MediaCollectionStoryVideo';

export type MediaCollectionStoryStepProps = {
  item: MediaCollectionItem;
  current: boolean;
  paused?: boolean;
  step: number;
  stepCount: number;
  onStepComplete?: () => void;
};

/** One story step: its medium in a black card, and the bars while it is current and its length known. */
export function MediaCollectionStoryStep({ item, current, paused, step, stepCount, onStepComplete }: MediaCollectionStoryStepProps) {
  // Kept while the step is hidden, so on return the bars mount at once and, being new, run from 0.
  const [duration, setDuration] = useState<number>();
  // The story mounts its steps together, so a medium that is not current must be held here. The
  // bars take the plain paused value, as they exist only for the current step.
  const mediumPaused = paused === true || !current;
  const Medium = item.type === 'IMAGE' ? MediaCollectionStoryImage : MediaCollectionStoryVideo;
  return (
    <View
      testID={`story-step-${step}`}
      accessibilityElementsHidden={!current}
      pointerEvents={current ? 'auto' : 'none'}
      style={[styles.card, !current && styles.hidden]}
    >
      <Medium item={item} paused={mediumPaused} onSetDuration={setDuration} />
      {current && duration !== undefined ? (
        <MediaCollectionStoryProgress paused={paused} duration={duration} step={step} stepCount={stepCount} onProgressEnd={onStepComplete} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: Spacing.TINY,
    right: Spacing.TINY,
    bottom: Spacing.TINY,
    borderRadius: Radius.BASE,
    overflow: 'hidden',
    backgroundColor: ColorName.PURE_BLACK,
  },
  hidden: { opacity: 0 },
});
