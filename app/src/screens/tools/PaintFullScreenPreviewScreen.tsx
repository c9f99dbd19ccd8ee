/*
 * Fills the viewport with one paint's preview and floats a close button above it that goes back in
 * the navigation stack. The product and the swipe setting come from the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../components/Button';
import { Screen } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName, IconName, SPACING_SMALL, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../theme';
import { PaintFullScreenPreview } from './components/PaintFullScreenPreview';

export function PaintFullScreenPreviewScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'PaintFullScreenPreviewModal'>) {
  // The close button is positioned absolutely, so the inset is added by hand: a top inset of 47
  // puts it at 47 plus SPACING_SMALL.
  const { top } = useSafeAreaInsets();
  // Absent params leave the product undefined and swiping off.
  const { product, enableFullScreenSwipe = false } = route.params ?? {};
  return (
    <Screen preset="fixed" statusBar="dark" backgroundColor={ColorName.TRANSPARENT} style={styles.page}>
      <PaintFullScreenPreview product={product} swipeable={enableFullScreenSwipe} />
      <View style={[styles.close, { top: top + SPACING_SMALL }]}>
        <IconButton testID="PaintFullScreenPreviewModal-close" icon={IconName.close} shadow onPress={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
  close: { position: 'absolute', left: SPACING_SMALL },
});
