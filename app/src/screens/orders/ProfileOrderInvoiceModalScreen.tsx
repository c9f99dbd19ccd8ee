import { i18n } from '@lingui/core';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileOrderInvoiceModalScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'ProfileOrderInvoice'>>().params;
  return <PlaceholderScreen title={i18n._('Rechnung {orderNumber}', { orderNumber: params?.orderNumber ?? '' })} />;
}
