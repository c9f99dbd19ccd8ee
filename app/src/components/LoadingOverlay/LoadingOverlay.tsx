import { BodySmall } from '@quorvel/common';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorName, SPACING_BASE } from '../../theme';

export type LoadingOverlayProps = {
  backgroundColor?: string;
  /** A caption below the spinner; none when empty. */
  title?: string;
};

/** The busy state of a screen: a pane over its parent with a spinner. */
export function LoadingOverlay({ backgroundColor = ColorName.PURE_WHITE, title }: LoadingOverlayProps) {
  return (
    <View testID="loading-overlay" style={[styles.overlay, { backgroundColor }]}>
      <ActivityIndicator size="small" color={ColorName.BLACK_50} />
      {title ? (
        <View style={styles.caption}>
          <BodySmall style={styles.title}>{title}</BodySmall>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5, alignItems: 'center', justifyContent: 'center' },
  caption: { padding: SPACING_BASE, maxWidth: 280 },
  title: { textAlign: 'center', color: ColorName.MID_GREY },
});
