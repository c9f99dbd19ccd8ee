import { Platform } from 'react-native';

import { DISABLE_AR } from '../../config/appConfig';
import { AugmentedPreviewAr } from './parts/AugmentedPreviewAr';
import { AugmentedPreviewPlaceholder } from './parts/AugmentedPreviewPlaceholder';

// Chosen once when the screen's module loads: the web has no AR kit.
export const AugmentedPreviewScreen = DISABLE_AR === '1' || Platform.OS === 'web' ? AugmentedPreviewPlaceholder : AugmentedPreviewAr;
