import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaintCompareToolScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'PaintCompareToolModal'>) {
  return (
    <PlaceholderScreen
      title={i18n._('Farben vergleichen')}
      links={[1, 2].map((colorNumber) => ({
        label: i18n._('Farbe {0} wählen', { 0: colorNumber }),
        testID: `compare-select-${colorNumber}`,
        onPress: () => navigateToRoute(navigation, 'SelectPaintModal', { colorNumber }),
      }))}
    />
  );
}
