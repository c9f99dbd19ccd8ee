/*
 * Shows the invoice of one order as a modal with a close button, on a light grey ground.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { OrderInvoice } from './components/OrderInvoice';
import { Screen, useStackHeader } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName } from '../../theme';

export function ProfileOrderInvoiceModalScreen({ route }: NativeStackScreenProps<RootStackParamList, 'ProfileOrderInvoice'>) {
  // A missing number becomes an empty string, for which OrderInvoice sends no request and shows
  // its failure notice.
  const orderNumber = route.params?.orderNumber ?? '';
  useStackHeader({ title: i18n._('Rechnung {orderNumber}', { orderNumber }), control: 'close' });
  return (
    <Screen backgroundColor={ColorName.VERY_LIGHT_GREY}>
      <OrderInvoice orderNumber={orderNumber} />
    </Screen>
  );
}
