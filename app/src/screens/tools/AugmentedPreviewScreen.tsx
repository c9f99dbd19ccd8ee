import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AugmentedPreviewStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AugmentedPreviewScreen({ navigation }: NativeStackScreenProps<AugmentedPreviewStackParamList, 'AugmentedPreviewModal'>) {
  return (
    <PlaceholderScreen
      title={i18n._('Wandfarben-Vorschau')}
      links={[
        {
          label: i18n._('Produkt'),
          testID: 'preview-product',
          onPress: () => navigation.navigate('AugmentedPreviewProductDetails', { hideTools: true }),
        },
      ]}
    />
  );
}
