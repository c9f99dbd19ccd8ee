import { i18n } from '@lingui/core';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SelectPaintScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'SelectPaintModal'>>().params;
  return <PlaceholderScreen title={i18n._('Farbe {0} wählen', { 0: params?.colorNumber ?? '' })} />;
}
