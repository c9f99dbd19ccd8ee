import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SelectionAddressModalScreen({ route }: NativeStackScreenProps<RootStackParamList, 'SelectionAddressModal'>) {
  const { params } = route;
  return <PlaceholderScreen title={params?.addressType === 'shipping' ? i18n._('Lieferadresse auswählen') : i18n._('Rechnungsadresse auswählen')} />;
}
