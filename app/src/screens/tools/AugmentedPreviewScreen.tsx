import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AugmentedPreviewStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AugmentedPreviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AugmentedPreviewStackParamList, 'AugmentedPreviewModal'>>();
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
