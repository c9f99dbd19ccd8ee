/*
 * Shows a small activity indicator, either alone or centred on a coloured pane that is stretched
 * over its parent and raised by a zIndex of 5 above siblings with a lower one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorName } from '../../theme';

/** A small spinner. */
export function Loader() {
  return <ActivityIndicator size="small" color={ColorName.BLACK_50} />;
}

/** The spinner on a pane covering its parent. */
export function LoaderOverlay({ backgroundColor = ColorName.PURE_WHITE }: { backgroundColor?: string }) {
  return (
    <View testID="loader-overlay" style={[styles.overlay, { backgroundColor }]}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5, alignItems: 'center', justifyContent: 'center' },
});
