import { i18n } from '@lingui/core';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useKeyboardAnimation } from '../../platform/keyboardAnimation';

import {
  BodyLargeBold,
  ColorName,
  IconName,
  NATIVE_DRIVER,
  RADIUS_XLARGE,
  SHADOW_SIZE_BASE,
  SHADOW_SIZE_SMALL,
  VIEWPORT_HEIGHT,
} from '../../theme';
import { ButtonSchemes, ButtonSizes, IconButton } from '../Button';

/** Height of the drawer's title bar, and the top padding of its panel. */
export const HEADER_HEIGHT = 66;
/** Height of the strip that closes the panel; screens keep their own bottom controls clear by it too. */
export const BOTTOM_SPACER_HEIGHT = 32;

const SLIDE_DURATION = 200;

export type AnimatedBottomDrawerProps = {
  children?: ReactNode;
  /** Owned by the screen that shows the drawer. */
  visible: boolean;
  /** The owner's setter; the close button calls it with false. */
  setVisible: (visible: boolean) => void;
  /** Called once per opening, when the opening slide stops. */
  onClose?: () => void;
  height?: number;
  title?: string;
  scrollingEnabled?: boolean;
  testID?: string;
};

/**
 * A panel that slides up over a dimmed screen. It closes only through its close
 * button or its owner; its content stays mounted while it is parked below the edge.
 */
export function AnimatedBottomDrawer({
  children,
  visible,
  setVisible,
  onClose,
  height = VIEWPORT_HEIGHT - 200,
  title,
  scrollingEnabled = true,
  testID = 'bottom-drawer',
}: AnimatedBottomDrawerProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  const keyboard = useKeyboardAnimation();
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // A new slide replaces one still running; the cut-short opening still reports.
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      if (visible) onCloseRef.current?.();
    });
  }, [progress, visible]);

  const slide = progress.interpolate({
    inputRange: [0, 0.8, 0.9, 1],
    outputRange: [height + 100, -5, 5, 0],
    extrapolate: 'clamp',
  });
  const translateY = Animated.add(slide, keyboard.height);

  return (
    <>
      {visible ? <Pressable testID={`${testID}-backdrop`} accessible={false} style={styles.backdrop} /> : null}
      <Animated.View testID={testID} style={[styles.holder, { height, transform: [{ translateY }] }]}>
        <View style={[styles.panel, { height }]}>
          <View style={styles.titleBar}>
            <IconButton
              testID={`${testID}-close`}
              accessibilityLabel={i18n._('Schließen')}
              icon={IconName.close}
              size={ButtonSizes.SMALL}
              scheme={ButtonSchemes.GREY}
              onPress={() => setVisible(false)}
            />
            <BodyLargeBold style={styles.title} numberOfLines={1}>
              {title}
            </BodyLargeBold>
            <View style={styles.balance} />
          </View>
          <ScrollView style={styles.content} scrollEnabled={scrollingEnabled}>
            {children}
          </ScrollView>
          <View style={styles.bottomStrip} />
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: VIEWPORT_HEIGHT,
    backgroundColor: ColorName.GREY_BACKDROP,
    zIndex: 99,
  },
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
  panel: {
    borderTopLeftRadius: RADIUS_XLARGE,
    borderTopRightRadius: RADIUS_XLARGE,
    backgroundColor: ColorName.PURE_WHITE,
    overflow: 'hidden',
    paddingTop: HEADER_HEIGHT,
    boxShadow: `0px 0px ${SHADOW_SIZE_BASE}px ${ColorName.SHADOW}`,
    elevation: 3,
  },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    padding: 12,
    zIndex: 1,
    backgroundColor: ColorName.WHITE,
    boxShadow: `0px 0px ${SHADOW_SIZE_SMALL}px ${ColorName.SHADOW}`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, textAlign: 'center', color: ColorName.PURE_BLACK },
  balance: { width: 44, height: 44 },
  content: { flex: 1 },
  bottomStrip: {
    height: BOTTOM_SPACER_HEIGHT,
    width: '100%',
    backgroundColor: ColorName.WHITE,
    borderTopWidth: 1,
    borderTopColor: ColorName.VERY_LIGHT_GREY,
  },
});
