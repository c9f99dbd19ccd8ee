/*
 * Draws a notification as a panel at the top edge, with colours and icon chosen by its scheme. A
 * button press, the auto-close timer and a swipe up all end in the same onActionButtonPress
 * callback, so the caller has one place where hiding starts and can ignore a second request. The
 * toast never unmounts itself: the caller runs the shared animated value back to 0 and then stops
 * drawing it.
 */
import { Button, ButtonSchemes, ButtonSizes } from '@quorvel/common/components/buttons';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationScheme } from '../enums';
import {
  BodyLargeBold,
  BodySmall,
  ColorName,
  Icon,
  IconName,
  IconSize,
  RADIUS_XSMALL,
  SPACING_BASE,
  SPACING_SMALL,
  SPACING_TINY,
  VIEWPORT_WIDTH,
  type IconNameValue,
} from '../theme';
import { getCloseAction, TOAST_AUTO_CLOSE_MS } from './closeAction';
import type { NotificationViewProps } from './types';

/**
 * Without an icon the panel leaves out the icon column and the text takes over its width.
 */
interface ToastLook {
  backgroundColor: string;
  icon?: { name: IconNameValue; color: string };
  buttonScheme: ButtonSchemes;
}

/**
 * A missing or unknown scheme lands in the default: white panel, no icon, and a grey button, where
 * the coloured panels get a white one.
 */
function lookOf(scheme: string | undefined): ToastLook {
  switch (scheme) {
    case NotificationScheme.ERROR:
      return {
        backgroundColor: ColorName.PASTEL_ORANGE,
        icon: { name: IconName.alert_circle_outline, color: ColorName.LINGONBERRY_RED },
        buttonScheme: ButtonSchemes.WHITE,
      };
    case NotificationScheme.SUCCESS:
      return {
        backgroundColor: ColorName.PASTEL_GREEN,
        icon: { name: IconName.checkmark_circle_outline, color: ColorName.GREEN },
        buttonScheme: ButtonSchemes.WHITE,
      };
    default:
      return { backgroundColor: ColorName.PURE_WHITE, buttonScheme: ButtonSchemes.GREY };
  }
}

const SWIPE_UP_DISTANCE = 20;

/** The toast that slides down from the top edge; it closes itself after five seconds or on a swipe up. */
export function NotificationToast({ animation, activeNotification, onActionButtonPress }: NotificationViewProps) {
  const insets = useSafeAreaInsets();
  const look = lookOf(activeNotification.scheme);
  // Made once per mount, because the timer effect and the swipe responder depend on its identity;
  // a new object on each render would restart the countdown each time.
  const closeAction = useMemo(() => getCloseAction(), []);
  // A notification's own actions win. An empty list counts as none, since its length 0 is falsy,
  // and then the close button appears unless closable is exactly false; undefined still gets the
  // button.
  const actions = activeNotification.actions?.length
    ? activeNotification.actions
    : activeNotification.closable === false
      ? []
      : [closeAction];

  // Starts again for every new notification (the press handler is made anew with it).
  useEffect(() => {
    // The timer runs even when closable is false, which removes just the button. The cleanup keeps
    // a countdown begun for one notification from closing the next.
    const timer = setTimeout(() => onActionButtonPress(closeAction), TOAST_AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [activeNotification, closeAction, onActionButtonPress]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Negative dy is upward. The gesture is claimed on movement, not on touch, so taps still
        // reach the buttons, and it must be more vertical than horizontal: dx 3, dy -10 is
        // claimed, dx 12, dy -10 is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy < -8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy, vy }) => {
          // Distance or speed is enough: a short flick with dy -12 and vy -0.8 closes, a slow drag
          // with dy -15 and vy -0.2 leaves the toast where it is.
          if (dy < -SWIPE_UP_DISTANCE || vy < -0.5) onActionButtonPress(closeAction);
        },
      }),
    [closeAction, onActionButtonPress],
  );

  // On a viewport 390 wide the text gets 358, or 323 beside an icon.
  const textWidth = VIEWPORT_WIDTH - 32 - (look.icon ? 35 : 0);
  // Starts 500 above its place, so the panel comes in from beyond the top edge; at 0.5 it is still
  // 250 above.
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [-500, 0], extrapolate: 'clamp' });

  // The top inset is padding inside the panel, so its colour reaches the screen's edge while the
  // text starts below the status bar or notch.
  return (
    <Animated.View testID="notification-toast" style={[styles.container, { opacity: animation }]} {...swipe.panHandlers}>
      <Animated.View
        accessibilityRole="alert"
        style={[styles.panel, { backgroundColor: look.backgroundColor, paddingTop: insets.top + SPACING_SMALL, transform: [{ translateY }] }]}>
        {look.icon ? (
          <View style={styles.icon}>
            <Icon name={look.icon.name} size={IconSize.LARGE} color={look.icon.color} />
          </View>
        ) : null}
        <View style={{ width: textWidth }}>
          <BodyLargeBold numberOfLines={2}>{activeNotification.title}</BodyLargeBold>
          {activeNotification.message ? (
            <BodySmall numberOfLines={6} style={styles.message}>
              {activeNotification.message}
            </BodySmall>
          ) : null}
          {activeNotification.imageUrl ? (
            <Image source={{ uri: activeNotification.imageUrl }} style={styles.image} contentFit="cover" />
          ) : null}
          {actions.map((action, index) => (
            <View key={`${action.title}-${index}`} style={styles.button}>
              <Button
                size={ButtonSizes.SMALL}
                scheme={look.buttonScheme}
                title={action.title}
                onPress={() => onActionButtonPress(action)}
              />
            </View>
          ))}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 15,
    shadowColor: ColorName.SHADOW_12,
    shadowOpacity: 1,
    elevation: 1,
  },
  panel: {
    flexDirection: 'row',
    paddingHorizontal: SPACING_SMALL,
    paddingBottom: SPACING_BASE,
    borderRadius: 10,
  },
  icon: { width: 40, height: 30 },
  message: { lineHeight: 18, marginTop: SPACING_TINY },
  image: { width: '100%', aspectRatio: 16 / 9, marginTop: 12, borderRadius: RADIUS_XSMALL },
  button: { marginTop: SPACING_SMALL, alignItems: 'flex-start' },
});
