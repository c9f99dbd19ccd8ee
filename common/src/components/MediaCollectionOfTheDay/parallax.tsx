import type { PropsWithChildren } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, SensorType, useAnimatedSensor, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { parallaxOffsets, SENSOR_ANIMATION_MS } from './parallaxOffsets';

// Loaded after the card's first draw: the animation toolkit and the vector drawing stay out of
// the first bundle. The offsets follow the sensor on the rendering side.

const quarticOut = Easing.out(Easing.poly(4));

function useRotation() {
  return useAnimatedSensor(SensorType.ROTATION, { interval: SENSOR_ANIMATION_MS });
}

/** The whole card, moved with the device's turning. */
export function ParallaxCard({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  const rotation = useRotation();
  const moved = useAnimatedStyle(() => {
    const { pitch, roll } = rotation.sensor.value;
    const { card } = parallaxOffsets(pitch, roll);
    return {
      transform: [
        { translateX: withTiming(card.x, { duration: SENSOR_ANIMATION_MS, easing: quarticOut }) },
        { translateY: withTiming(card.y, { duration: SENSOR_ANIMATION_MS, easing: quarticOut }) },
      ],
    };
  });
  return <Animated.View style={[style, moved]}>{children}</Animated.View>;
}

/** A soft white shine over the picture that runs against the card. */
export function ParallaxGloss() {
  const rotation = useRotation();
  const moved = useAnimatedStyle(() => {
    const { pitch, roll } = rotation.sensor.value;
    const { gloss } = parallaxOffsets(pitch, roll);
    return {
      transform: [
        { translateX: withTiming(gloss.x, { duration: SENSOR_ANIMATION_MS, easing: Easing.linear }) },
        { translateY: withTiming(gloss.y, { duration: SENSOR_ANIMATION_MS, easing: Easing.linear }) },
      ],
    };
  });
  return (
    <Animated.View testID="media-collection-of-the-day-gloss" pointerEvents="none" style={[StyleSheet.absoluteFill, moved]}>
      <Svg width="100%" height="100%" pointerEvents="none">
        <Defs>
          <RadialGradient id="gloss" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={0.3} />
            <Stop offset="0.8" stopColor="#ffffff" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx="50%" cy="50%" r="45%" fill="url(#gloss)" />
      </Svg>
    </Animated.View>
  );
}
