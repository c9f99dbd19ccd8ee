/*
 * Shows the customer's orders under a back header. The screen hands the list no orders, and the
 * view after it keeps free space below the last one.
 */
import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import { CustomerOrdersList } from '../../components/CustomerOrdersList/CustomerOrdersList';
import { Screen, useStackHeader } from '../../components/Screen';
import { SPACING_XLARGE } from '../../theme';

export function ProfileOrdersScreen() {
  useStackHeader({ title: i18n._('Bestellungen'), control: 'back' });
  return (
    <Screen>
      <CustomerOrdersList showSection />
      <View style={styles.end} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  end: { height: SPACING_XLARGE },
});
