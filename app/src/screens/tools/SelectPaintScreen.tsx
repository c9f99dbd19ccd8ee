import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SelectPaintScreen({ route }: NativeStackScreenProps<RootStackParamList, 'SelectPaintModal'>) {
  const { params } = route;
  return <PlaceholderScreen title={i18n._('Farbe {0} wählen', { 0: params?.colorNumber ?? '' })} />;
}
