/*
 * Picks the component for the augmented preview route: a placeholder on the web or when DISABLE_AR
 * is '1', otherwise AugmentedPreviewAr with the paint sheet passed in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { DISABLE_AR } from '../../config/appConfig';
import type { AugmentedPreviewStackParamList } from '../../navigation/types';
import { AugmentedPreviewAr } from './components/AugmentedPreviewAr';
import { AugmentedPreviewPlaceholder } from './components/AugmentedPreviewPlaceholder';
import { PaintBottomSheet } from './components/PaintBottomSheet';

function AugmentedPreviewDevice(props: NativeStackScreenProps<AugmentedPreviewStackParamList, 'AugmentedPreviewModal'>) {
  // AugmentedPreviewAr supplies the handlers; this wrapper only forwards them to the sheet.
  return <AugmentedPreviewAr {...props} renderPaintSheet={(handlers) => <PaintBottomSheet {...handlers} />} />;
}

// Chosen once when the screen's module loads: the web has no AR kit.
export const AugmentedPreviewScreen = DISABLE_AR === '1' || Platform.OS === 'web' ? AugmentedPreviewPlaceholder : AugmentedPreviewDevice;
