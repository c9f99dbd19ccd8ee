/*
 * Fills the window with an apology: a faded picture with large titles over its upper half, a short
 * message with an animation below it, and a retry button fixed to the bottom edge. It keeps no
 * state of its own and does no recovery; a press on the button goes straight to the `onRetry` of
 * whoever shows the screen. The texts are looked up through `i18n` at each draw.
 */
import { i18n } from '@lingui/core';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorName, Spacing, SPACING_BASE, SPACING_LARGE, SPACING_SMALL, Title1, Title3, Title4 } from '../../theme';
import { Button, ButtonSchemes } from '../Button';
import { FadedImage } from '../FadedImage';
import { LoadingOverlayPaint } from '../LoadingOverlayPaint';
import { ScreenStatusBar } from '../Screen';

/** The picture at the top of the error screen, on the maker's content host. */
export const ERROR_SCREEN_IMAGE_URL = 'https://assets.quorvel.example/app/error-screen.jpg';

/**
 * The owner must take this screen away itself when `onRetry` runs, since nothing here changes
 * after a press.
 */
export type ErrorScreenProps = {
  onRetry: () => void;
};

/** Full-screen apology shown in place of an app that failed while drawing. */
export function ErrorScreen({ onRetry }: ErrorScreenProps) {
  // Read through the hook so that a rotation or resize draws the screen again with new sizes. In a
  // window of 390 by 844 the picture area becomes 390 by 422.
  const { width, height } = useWindowDimensions();

  // Order matters within the picture area: the half-transparent veil comes after the picture to
  // tint it, and the two titles come after the veil so that they stay at full strength.
  return (
    <View testID="error-screen" style={styles.screen}>
      <ScreenStatusBar look="dark" />
      <View style={{ width, height: height / 2 }}>
        <FadedImage source={{ uri: ERROR_SCREEN_IMAGE_URL }} />
        <View style={styles.veil} />
        <Title3 style={[styles.glow, styles.kicker]}>{i18n._('Error')}</Title3>
        <Title1 style={[styles.glow, styles.headline]}>{i18n._('Sorry.')}</Title1>
      </View>
      <View style={styles.message}>
        <View style={styles.loader}>
          <LoadingOverlayPaint />
        </View>
        <Title4 style={[styles.centred, styles.firstLine]}>{i18n._('Da ist wohl etwas schief gelaufen.')}</Title4>
        <Title4 style={styles.centred}>{i18n._('Unser Hund Wolke hat den Code gefressen.')}</Title4>
      </View>
      <View style={styles.footer}>
        <Button testID="error-screen-retry" block scheme={ButtonSchemes.GREEN} title={i18n._('Nochmal probieren')} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorName.WHITE },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ColorName.ABALONE, opacity: 0.5 },
  glow: { textShadowColor: ColorName.SHADOW, textShadowRadius: 20, textShadowOffset: { width: 0, height: 0 }, textAlign: 'center' },
  kicker: { position: 'absolute', left: 16, right: 16, bottom: 120, color: ColorName.MAGENTA },
  headline: { position: 'absolute', left: 16, right: 16, bottom: 32, fontSize: 100, lineHeight: 100, color: ColorName.WHITE },
  message: { alignItems: 'center', paddingHorizontal: SPACING_LARGE, paddingBottom: Spacing.XXXLARGE },
  loader: { width: 100, height: 120 },
  centred: { textAlign: 'center', color: ColorName.BLACK },
  firstLine: { marginBottom: SPACING_SMALL },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: SPACING_LARGE, paddingHorizontal: SPACING_BASE },
});
