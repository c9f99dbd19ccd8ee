/*
 * Covers its parent with a white pane and moves a roller image to and fro beside a still pot. One
 * Animated.Value runs from 0 to 1 and back in a loop tied to the component's lifetime, and the
 * roller's offset is interpolated from it, so the movement needs no React render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadingAnimationImages } from '../../assets/images';
import { ColorName, NATIVE_DRIVER } from '../../theme';
import { FadedImage } from '../FadedImage';

const ROLL_DISTANCE = 12;

/** A pane over its parent with a paint roller working beside its pot, over and over. */
export function LoadingOverlayPaint() {
  // The initialiser runs once, so later renders keep the same value and the effect depending on it
  // does not restart the loop.
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Runs until the overlay is removed.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver: NATIVE_DRIVER }),
      ]),
      { iterations: -1 },
    );
    loop.start();
    // With iterations at -1 the loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [progress]);

  // At progress 0.5 the offset is 6 on both axes.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, ROLL_DISTANCE] });

  return (
    <View testID="loading-overlay-paint" style={styles.overlay}>
      <View style={styles.box}>
        <View style={styles.pot}>
          <FadedImage source={LoadingAnimationImages.paint} backgroundColor={ColorName.TRANSPARENT} />
        </View>
        <Animated.View style={[styles.roller, { transform: [{ translateY: offset }, { translateX: offset }, { rotate: '-42deg' }] }]}>
          <FadedImage source={LoadingAnimationImages.roll} backgroundColor={ColorName.TRANSPARENT} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorName.PURE_WHITE,
  },
  box: { width: 170, height: 170, transform: [{ scale: 0.6 }] },
  pot: { position: 'absolute', left: 35, top: 45, width: 70, height: 42, transform: [{ rotate: '-40deg' }] },
  roller: { position: 'absolute', left: 56, top: 45, width: 100, height: 100 },
});
