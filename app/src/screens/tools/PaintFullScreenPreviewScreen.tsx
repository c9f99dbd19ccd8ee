import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../components/Button';
import type { RootStackParamList } from '../../navigation/types';
import { IconName, SPACING_SMALL, VIEWPORT_HEIGHT, VIEWPORT_WIDTH } from '../../theme';
import { PaintFullScreenPreview } from './parts/PaintFullScreenPreview';

export function PaintFullScreenPreviewScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'PaintFullScreenPreviewModal'>) {
  const { top } = useSafeAreaInsets();
  const { product, enableFullScreenSwipe = false } = route.params ?? {};
  return (
    <View testID="PaintFullScreenPreviewModal-screen" style={styles.page}>
      <StatusBar style="dark" />
      <PaintFullScreenPreview product={product} swipeable={enableFullScreenSwipe} />
      <View style={[styles.close, { top: top + SPACING_SMALL }]}>
        <IconButton testID="PaintFullScreenPreviewModal-close" icon={IconName.close} shadow onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT },
  close: { position: 'absolute', left: SPACING_SMALL },
});
