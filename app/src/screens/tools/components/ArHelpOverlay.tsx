/*
 * Renders a help layer without state of its own: the parent decides when it is mounted and takes
 * it away again through `onDismiss`. Both hints share one marker component and mirror each other,
 * the first with its marker on the left, the second with it on the right. Their places are worked
 * out from the viewport constants once, when the styles are created.
 */
import { i18n } from '@lingui/core';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CaptionBold, ColorName, Icon, IconName, IconSize, type IconNameValue, RADIUS_LARGE, SPACING_TINY, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../../theme';

/** The wall preview's two numbered hints over a light backdrop; a tap anywhere dismisses them. */
export function ArHelpOverlay({ onDismiss }: { onDismiss: () => void }) {
  // The dismissing area comes last so that it lies over the hints. Placed before them, a touch on
  // a hint would land on the hint's own views and not dismiss anything.
  return (
    <View testID="ar-help-overlay" style={styles.backdrop}>
      <View testID="ar-hint-1" style={styles.hintOne}>
        <HintMarker number="1" icon={IconName.return_down_forward_outline} arrowStyle={styles.arrowOne} />
        <CaptionBold style={styles.hintText}>
          {i18n._('Mit etwa 1m Abstand zur Wand, platzieren Sie die Farbe. "Ziehen" Sie die Ecken des Quadrats in die gewünschte Größe.')}
        </CaptionBold>
      </View>
      <View testID="ar-hint-2" style={styles.hintTwo}>
        <CaptionBold style={[styles.hintText, styles.hintTextRight]}>{i18n._('Wechseln Sie die Farbe mit swipen, oder suchen Sie nach anderen Farbtönen.')}</CaptionBold>
        <HintMarker number="2" icon={IconName.return_down_back_outline} arrowStyle={styles.arrowTwo} />
      </View>
      <Pressable testID="ar-help-dismiss" style={StyleSheet.absoluteFill} onPress={onDismiss} />
    </View>
  );
}

/** The hint's number with its arrow below it. */
function HintMarker({ number, icon, arrowStyle }: { number: string; icon: IconNameValue; arrowStyle: StyleProp<TextStyle> }) {
  // The rotation is passed in because the two hints turn different icons in opposite directions,
  // by 90 and -90 degrees.
  return (
    <View style={styles.hintMarker}>
      <View style={styles.hintNumber}>
        <CaptionBold style={styles.hintNumberText}>{number}</CaptionBold>
      </View>
      <Icon name={icon} size={IconSize.LARGE} color={ColorName.PRIMARY_GREEN} style={arrowStyle} />
    </View>
  );
}

/**
 * With a viewport of 400 by 800, the first hint starts at 0.225 * 400 + 32 = 122, is 240 wide and
 * sits 290 from the top; the second spans 32 to 208. The backdrop's zIndex of 10 is above the
 * preview's controls (6) and the paint sheet's layer (7).
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ColorName.WHITE_BACKDROP, zIndex: 10 },
  hintOne: { position: 'absolute', width: 0.6 * VIEWPORT_WIDTH, left: 0.225 * VIEWPORT_WIDTH + 32, top: VIEWPORT_HEIGHT / 2 - 110, flexDirection: 'row', gap: SPACING_TINY },
  hintTwo: { position: 'absolute', width: VIEWPORT_WIDTH / 2 - 24, left: 32, bottom: 180, flexDirection: 'row', gap: SPACING_TINY },
  hintMarker: { alignItems: 'center', gap: SPACING_TINY },
  arrowOne: { transform: [{ rotate: '90deg' }] },
  arrowTwo: { transform: [{ rotate: '-90deg' }] },
  hintNumber: { width: 32, height: 32, borderRadius: RADIUS_LARGE, backgroundColor: ColorName.PRIMARY_GREEN, alignItems: 'center', justifyContent: 'center' },
  hintNumberText: { color: ColorName.WHITE },
  hintText: { flex: 1, color: ColorName.GREEN_BLACK },
  hintTextRight: { textAlign: 'right' },
});
