import { i18n } from '@lingui/core';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SelectionAddressModalScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'SelectionAddressModal'>>().params;
  return <PlaceholderScreen title={params?.addressType === 'shipping' ? i18n._('Lieferadresse auswählen') : i18n._('Rechnungsadresse auswählen')} />;
}
