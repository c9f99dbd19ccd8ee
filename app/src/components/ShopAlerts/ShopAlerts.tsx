import { useNavigationActionContext } from '@quorvel/common';
import { ShopAlert } from '@quorvel/common/components/ShopAlert';
import { StyleSheet, View } from 'react-native';

import type { ShopAlertType } from '../../enums/ShopAlertType';
import { ColorName, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { selectShopAlerts, type AppShopAlert } from './builtInShopAlerts';

export interface ShopAlertsProps {
  types?: ShopAlertType[];
  /** Only its categories are read. */
  product?: { categoryIds?: readonly string[] | null };
  padding?: boolean;
  alerts?: AppShopAlert[];
  orderStatus?: string;
  paymentStatus?: string;
  /** Replaces the payload of every built-in action (the order screens pass the order's id). */
  navigationPayload?: Record<string, unknown>;
}

/** A column of notice cards: the app's own rows that fit, then the caller's alerts. */
export function ShopAlerts({ types = [], product, padding = true, alerts = [], orderStatus, paymentStatus, navigationPayload }: ShopAlertsProps) {
  const { navigateAction } = useNavigationActionContext();
  const categoryIds = product?.categoryIds;
  const shown = selectShopAlerts(types, { categoryIds, orderStatus, paymentStatus, navigationPayload }, alerts);
  return (
    <View testID="shop-alerts" style={[styles.column, padding && styles.padded]}>
      {shown.map((alert, index) => (
        <View key={index} style={styles.gap}>
          <ShopAlert {...alert} actions={alert.actions?.map((action) => ({ ...action, onPress: navigateAction }))} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', backgroundColor: ColorName.PURE_WHITE, paddingBottom: SPACING_SMALL },
  padded: { paddingHorizontal: SPACING_SMALL },
  gap: { marginBottom: SPACING_TINY },
});
