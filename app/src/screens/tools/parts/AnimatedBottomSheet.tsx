/*
 * Slides a card up from the bottom edge and back down, driven by one animated value: 0 is closed,
 * 1 is open. That value moves the sheet and fades its content, while the open state switches the
 * header's colour, icon and label once a motion ends. A ref mirrors the state so that presses and
 * animation callbacks read the current value rather than a render's copy.
 */
import { i18n } from '@lingui/core';
import { hexIsLight, NATIVE_DRIVER } from '@quorvel/common';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CaptionBold, ColorName, Icon, IconName, IconSize, RADIUS_XLARGE, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../../theme';

export type AnimatedBottomSheetProps = {
  children?: ReactNode;
  /** Called when the sheet has finished closing. */
  onClose?: () => void;
  /** The header's colour while open. */
  headerBackgroundColor?: string;
};

/**
 * On a viewport 800 high the sheet is 700 high and starts at top 700. Opening shifts it by -(700 -
 * 100) = -600, to top 100. Closed, the visible 100 hold the 24 margin, the 56 header and 20 of
 * still transparent content.
 */
const SHEET_HEIGHT = VIEWPORT_HEIGHT - 100;
const PEEK = 100;
const CARD_TOP = 24;
const HEADER_HEIGHT = 56;
export const SHEET_MOTION_MS = 200;

/** The camera's result sheet: it opens itself, and its header closes it again. */
export function AnimatedBottomSheet({ children, onClose, headerBackgroundColor }: AnimatedBottomSheetProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);

  const moveTo = (target: 0 | 1) => {
    // Taken when the motion starts, so the callback knows which way it went even if another motion
    // has ended meanwhile.
    const wasOpen = openRef.current;
    Animated.timing(position, { toValue: target, duration: SHEET_MOTION_MS, useNativeDriver: NATIVE_DRIVER }).start(() => {
      // Also when a new motion cuts this one short: the look flips when a motion ends.
      if (wasOpen) onClose?.();
      openRef.current = !wasOpen;
      setOpen(!wasOpen);
    });
  };

  // Opens once, when it first shows.
  const openOnce = useEffectEvent(() => moveTo(1));
  useEffect(() => openOnce(), []);

  const headerColour = open ? headerBackgroundColor || ColorName.WHITE : ColorName.WHITE;
  // An open header picks black or white text by the lightness of its own colour; closed, it is
  // white with black text.
  const textColour = open ? (hexIsLight(headerColour) ? ColorName.BLACK : ColorName.WHITE) : ColorName.PURE_BLACK;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, -(SHEET_HEIGHT - PEEK)], extrapolate: 'clamp' });

  return (
    <Animated.View testID="animated-bottom-sheet" style={[styles.layer, { transform: [{ translateY }] }]}>
      <View style={styles.card}>
        <Pressable testID="animated-bottom-sheet-header" onPress={() => moveTo(openRef.current ? 0 : 1)} style={[styles.header, { backgroundColor: headerColour }]}>
          <Icon name={open ? IconName.chevron_down : IconName.chevron_up} size={IconSize.MEDIUM} color={textColour} />
          <CaptionBold testID="animated-bottom-sheet-label" style={{ color: textColour }}>
            {open ? i18n._('Zurück zur Farbenvorschau') : i18n._('Weitere Farben suchen')}
          </CaptionBold>
        </Pressable>
        <Animated.View style={[styles.content, { opacity: position }]}>{children}</Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: SHEET_HEIGHT, width: VIEWPORT_WIDTH, height: SHEET_HEIGHT },
  card: {
    marginTop: CARD_TOP,
    height: SHEET_HEIGHT - CARD_TOP,
    backgroundColor: ColorName.PURE_WHITE,
    borderTopLeftRadius: RADIUS_XLARGE,
    borderTopRightRadius: RADIUS_XLARGE,
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
});
