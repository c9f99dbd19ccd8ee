/*
 * Shows the receipt of one order under a back header, handing the id and number from the route on
 * to the receipt.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { OrderReceipt } from '../../components/OrderReceipt';
import { Screen, useStackHeader } from '../../components/Screen';
import type { ProfileStackParamList } from '../../navigation/types';

export function ProfileOrderDetailsScreen({ route }: NativeStackScreenProps<ProfileStackParamList, 'ProfileOrderDetails'>) {
  // Without params both become empty strings, so the title simply lacks its number.
  const { orderId = '', orderNumber = '' } = route.params ?? {};
  useStackHeader({ title: i18n._('Bestellung {0}', { 0: orderNumber }), control: 'back' });
  return (
    <Screen>
      <OrderReceipt orderId={orderId} orderNumber={orderNumber} />
    </Screen>
  );
}
