import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaCollection, MediaCollectionItem } from '../../api/queries/mediaCollections';
import { MediaCollectionStoryStep } from './MediaCollectionStoryStep';

export type MediaCollectionStoryProps = {
  collection: MediaCollection;
  onItemChanged?: (item: MediaCollectionItem) => void;
};

const LONG_PRESS = 250;
const NO_ITEMS: MediaCollectionItem[] = [];

/** The step after `step`; none with a single item, so that item starts again. */
export function nextStepOf(step: number | undefined, count: number): number | undefined {
  if (count <= 1) return undefined;
  return step === undefined || step >= count - 1 ? 0 : step + 1;
}

/** The step before `step`; the first stays. */
export const previousStepOf = (step: number | undefined) => (step === undefined || step <= 0 ? step : step - 1);

/** A post played as a story: every item a step, taps to move, a long press to pause. */
export function MediaCollectionStory({ collection, onItemChanged }: MediaCollectionStoryProps) {
  const items = Array.isArray(collection.items) ? collection.items : NO_ITEMS;
  const [current, setCurrent] = useState<number>();
  const [paused, setPaused] = useState<boolean>();
  // Restarting a lone step remounts it, so its bar starts from 0.
  const [round, setRound] = useState(0);
  const report = useEffectEvent((item: MediaCollectionItem) => onItemChanged?.(item));

  // No step yet, or a lone step that ran out: the first one.
  if (current === undefined) setCurrent(0);

  useEffect(() => {
    const item = current === undefined ? undefined : items[current];
    if (item) report(item);
  }, [current, items]);

  const next = () => {
    if (items.length <= 1) setRound((value) => value + 1);
    setCurrent((value) => nextStepOf(value, items.length));
  };
  const previous = () => setCurrent((value) => previousStepOf(value));

  const tap = (move: () => void) => () => {
    if (items.length > 1) move();
  };
  const touchArea = (side: 'left' | 'right', move: () => void) => (
    <Pressable
      testID={`story-${side}`}
      accessibilityRole="button"
      style={styles.half}
      delayLongPress={LONG_PRESS}
      onPress={tap(move)}
      onLongPress={() => setPaused(true)}
      onPressOut={() => setPaused((value) => (value === true ? false : value))}
    />
  );

  return (
    <View testID="media-collection-story" style={styles.story}>
      {items.map((item, index) => (
        <MediaCollectionStoryStep
          key={`${item.id}-${index}-${items.length === 1 ? round : 0}`}
          item={item}
          current={current === index}
          paused={paused}
          step={index}
          stepCount={items.length}
          onStepComplete={next}
        />
      ))}
      <View style={styles.touch}>
        {touchArea('left', previous)}
        {touchArea('right', next)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  story: { flex: 1 },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
