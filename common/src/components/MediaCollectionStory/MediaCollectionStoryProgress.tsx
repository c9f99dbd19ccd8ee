/*
 * Keeps the time of a story step: one animated value runs from 0 to 100 over the duration, sets
 * the width of the current bar and calls onProgressEnd when it gets there. One effect starts the
 * run for a duration, a second stops and resumes it as paused changes. They share the animated
 * value and the time left, which a pause writes and a resume reads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme';

export type MediaCollectionStoryProgressProps = {
  /** Unset until the first long press. */
  paused?: boolean;
  /** Of the current step, in ms. */
  duration: number;
  step: number;
  stepCount: number;
  onProgressEnd?: () => void;
};

const BAND_HEIGHT = 160;
const BAR_HEIGHT = 3;
const BAR_GAP = 4;
const BAND_COLORS = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'] as const;
const TRACK = 'rgba(255, 255, 255, 0.4)';
const FILL = 'whitesmoke';
const EASING = Easing.inOut(Easing.ease);

/** The bars over a story step: full before the current one, running for it, empty after it. */
export function MediaCollectionStoryProgress({ paused, duration, step, stepCount, onProgressEnd }: MediaCollectionStoryProgressProps) {
  const [fill] = useState(() => new Animated.Value(0));
  const timeLeft = useRef(duration);
  // Starts as the value at mount, so the pause effect's first run sees no change and does not
  // start a second animation beside the first.
  const lastPaused = useRef(paused);
  const ended = useEffectEvent(() => onProgressEnd?.());
  const run = useEffectEvent((time: number) =>
    Animated.timing(fill, { toValue: 100, duration: time, easing: EASING, useNativeDriver: false }).start(({ finished }) => {
      // A stopped animation ends with finished false, so a pause or an unmount does not move the
      // story on.
      if (finished) ended();
    }),
  );
  const pauseChanged = useEffectEvent((value: boolean | undefined) => {
    if (lastPaused.current === value) return;
    lastPaused.current = value;
    if (value === undefined) return;
    if (value) {
      fill.stopAnimation((at) => {
        // The unfilled share of the bar taken as time: stopped at 50 in a 5000 ms step, it leaves
        // 2500 ms. The bar is eased, so elsewhere this differs from the time really left on the
        // clock.
        timeLeft.current = (1 - at / 100) * duration;
      });
    } else {
      run(timeLeft.current);
    }
  });

  useEffect(() => {
    fill.setValue(0);
    timeLeft.current = duration;
    run(duration);
    // Leaving the step stops its bar without reporting an end.
    return () => fill.stopAnimation();
  }, [fill, duration]);

  useEffect(() => {
    pauseChanged(paused);
  }, [paused]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View pointerEvents="none" style={styles.band} testID="story-progress">
      <LinearGradient colors={BAND_COLORS} style={StyleSheet.absoluteFill} />
      <View style={styles.bars}>
        {Array.from({ length: stepCount }, (_, index) => (
          <View key={index} style={styles.track} testID={`story-progress-bar-${index}`}>
            {index < step ? <View style={[styles.fill, styles.full]} /> : null}
            {index === step ? <Animated.View testID="story-progress-fill" style={[styles.fill, { width }]} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  bars: { flexDirection: 'row', gap: BAR_GAP, marginTop: Spacing.TINY, marginHorizontal: Spacing.SMALL },
  track: { flex: 1, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, backgroundColor: FILL },
  full: { width: '100%' },
});
