/*
 * Draws a grey rounded box with one centred, translated sentence; it takes no props and keeps no
 * state, so a grid can be handed the component itself, as the before-and-after feed does through
 * `EmptyComponent`.
 */
import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import { BodySmall, ColorName, RADIUS_LARGE, SPACING_SMALL } from '../../theme';

/** What a grid of posts shows when it has none. */
export function EmptyPicturesBox() {
  return (
    <View testID="media-collections-empty" style={styles.box}>
      <BodySmall style={styles.text}>
        {i18n._('Ui, für Deine Auswahl haben wir leider noch keine Bilder - wir freuen uns auf Deine nächsten Bilder 🎉')}
      </BodySmall>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: SPACING_SMALL, padding: SPACING_SMALL, borderRadius: RADIUS_LARGE, backgroundColor: ColorName.VERY_LIGHT_GREY },
  text: { textAlign: 'center' },
});
