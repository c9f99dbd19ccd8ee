import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileOrderInvoiceModalScreen({ route }: NativeStackScreenProps<RootStackParamList, 'ProfileOrderInvoice'>) {
  const { params } = route;
  return <PlaceholderScreen title={i18n._('Rechnung {orderNumber}', { orderNumber: params?.orderNumber ?? '' })} />;
}
