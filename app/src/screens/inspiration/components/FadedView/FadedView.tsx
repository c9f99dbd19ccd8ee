import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../../../theme';

export type FadedViewProps = {
  children?: ReactNode;
  /** ms before the fade starts. */
  delay?: number;
  /** ms of the fade. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fades its content in once, when it first shows. */
export function FadedView({ children, delay = 0, duration = 400, style, testID }: FadedViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
    // Once: later changes of the timing do not fade again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
