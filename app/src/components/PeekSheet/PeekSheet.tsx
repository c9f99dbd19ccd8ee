import { NATIVE_DRIVER } from '@quorvel/common';
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorName, Icon, IconName, IconSize, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../theme';

export const SHEET_MOTION_MS = 200;
const SHEET_HEIGHT = VIEWPORT_HEIGHT - 100;
const PEEK = 100;
const CARD_TOP = 24;
const HEADER_HEIGHT = 56;

/** The sheet's travel, from peeking (0) to open (1), and a slide to either end. */
export function usePeekSheetMotion() {
  const [position] = useState(() => new Animated.Value(0));
  const slide = useCallback(
    (open: boolean, done?: () => void) => {
      // `done` runs also when a new slide cuts this one short.
      Animated.timing(position, { toValue: open ? 1 : 0, duration: SHEET_MOTION_MS, useNativeDriver: NATIVE_DRIVER }).start(done);
    },
    [position],
  );
  return { position, slide };
}

export type PeekSheetProps = {
  /** The sheet's id; its header is `<testID>-header`. */
  testID: string;
  /** From `usePeekSheetMotion`. */
  position: Animated.Value;
  /** Turns the chevron down. */
  open: boolean;
  onHeaderPress: () => void;
  /** Drawn under the chevron. */
  label: ReactNode;
  chevronColor: string;
  layerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Mounted while the sheet peeks; it fades in as the sheet opens. */
  children?: ReactNode;
};

/** A sheet whose header peeks at the bottom of the screen; a press on the header slides it up or down. */
export function PeekSheet({ testID, position, open, onHeaderPress, label, chevronColor, layerStyle, cardStyle, headerStyle, children }: PeekSheetProps) {
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, -(SHEET_HEIGHT - PEEK)], extrapolate: 'clamp' });
  return (
    <Animated.View testID={testID} style={[styles.layer, layerStyle, { transform: [{ translateY }] }]}>
      <View style={[styles.card, cardStyle]}>
        <Pressable testID={`${testID}-header`} onPress={onHeaderPress} style={[styles.header, headerStyle]}>
          <Icon name={open ? IconName.chevron_down : IconName.chevron_up} size={IconSize.MEDIUM} color={chevronColor} />
          {label}
        </Pressable>
        <Animated.View style={[styles.content, { opacity: position }]}>{children}</Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: SHEET_HEIGHT, width: VIEWPORT_WIDTH, height: SHEET_HEIGHT },
  card: { marginTop: CARD_TOP, height: SHEET_HEIGHT - CARD_TOP, backgroundColor: ColorName.PURE_WHITE },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
