import { Platform } from 'react-native';

import type { StackScreenTable } from '../routeTable';
import { AUGMENTED_PREVIEW_ROUTES } from '../routeTree';
import { loadProductDetailsScreen } from '../sharedScreenLoaders';
import { tableStackNavigator } from '../tableStackNavigator';
import type { AugmentedPreviewStackParamList } from '../types';

const AUGMENTED_PREVIEW_SCREENS = {
  AugmentedPreviewModal: { load: () => import('../../screens/tools/AugmentedPreviewScreen').then((m) => m.AugmentedPreviewScreen) },
  AugmentedPreviewProductDetails: {
    load: loadProductDetailsScreen,
    // Android takes a covered screen off the view tree, which would end the camera scene; a
    // transparent modal keeps the preview attached below the product page.
    options: { presentation: Platform.OS === 'android' ? 'transparentModal' : 'card' },
  },
} satisfies StackScreenTable<AugmentedPreviewStackParamList>;

export const AugmentedPreviewStackNavigator = tableStackNavigator(AUGMENTED_PREVIEW_ROUTES, AUGMENTED_PREVIEW_SCREENS);
