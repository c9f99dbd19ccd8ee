/*
 * Draws a notification as a card over a backdrop that covers the whole parent. One animated value,
 * owned by the caller, drives everything: it fades the backdrop and the card and lifts the card
 * into place, and running it back to 0 hides both. The overlay keeps no open or closed state, so a
 * button press is handed up through onActionButtonPress and the caller decides whether to hide.
 */
import { Button, ButtonSchemes } from '@quorvel/common/components/buttons';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { NotificationScheme } from '../enums';
import { BodySmall, ColorName, SPACING_BASE, SPACING_SMALL, Title3, VIEWPORT_WIDTH } from '../theme';
import type { NotificationAction, NotificationViewProps } from './types';

const CONFETTI_COLORS = ['#DB4373', '#006669'];

/**
 * Danger is tested first, so an action marked both danger and primary gets the DANGER scheme; one
 * with neither flag falls through to GREY.
 */
function schemeOf(action: NotificationAction): ButtonSchemes {
  if (action.danger) return ButtonSchemes.DANGER;
  if (action.primary) return ButtonSchemes.MAGENTA;
  return ButtonSchemes.GREY;
}

/** The card in the middle of a dimmed screen; only its buttons close it. */
export function NotificationOverlay({ animation, activeNotification, onActionButtonPress }: NotificationViewProps) {
  // Whole pixels, worked out once at mount: a viewport 393 wide gives 314.4, floored to 314.
  const [cardWidth] = useState(() => Math.floor(0.8 * VIEWPORT_WIDTH));
  // The card rises as it fades in: 50 below its place at 0, 25 at 0.5, in place at 1.
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [50, 0], extrapolate: 'clamp' });

  // The confetti comes before the card among the children, so the card is drawn over it.
  return (
    <Animated.View testID="notification-overlay" style={[styles.backdrop, { opacity: animation }]}>
      {activeNotification.scheme === NotificationScheme.CELEBRATE ? (
        <ConfettiCannon count={200} origin={{ x: 0, y: 0 }} autoStart autoStartDelay={0} fadeOut colors={CONFETTI_COLORS} />
      ) : null}
      <Animated.View
        accessibilityRole="alert"
        style={[styles.card, { width: cardWidth, opacity: animation, transform: [{ translateY }] }]}>
        <Title3 numberOfLines={2} style={styles.title}>
          {activeNotification.title}
        </Title3>
        {activeNotification.message ? (
          <BodySmall numberOfLines={10} style={styles.centred}>
            {activeNotification.message}
          </BodySmall>
        ) : null}
        {(activeNotification.actions ?? []).map((action, index) => (
          <View key={`${action.title}-${index}`} style={styles.button}>
            <Button
              block
              scheme={schemeOf(action)}
              title={action.title}
              onPress={() => {
                // The hide is asked for first, but it only starts an animation, so the action's
                // own onPress runs at once and does not wait for the card to be gone.
                onActionButtonPress(action);
                action.onPress?.();
              }}
            />
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: ColorName.WHITE_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: ColorName.PURE_WHITE,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ColorName.SHADOW_12,
    padding: SPACING_BASE,
    shadowColor: ColorName.SHADOW,
    shadowRadius: 10,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  title: { textAlign: 'center', marginBottom: SPACING_SMALL },
  centred: { textAlign: 'center' },
  button: { marginTop: SPACING_SMALL },
});
