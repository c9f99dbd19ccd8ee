import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaintCompareToolScreen() {
  const navigation = useNavigation();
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
