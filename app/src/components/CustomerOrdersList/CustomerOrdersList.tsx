/*
 * Reads the customer's orders through a query and shows one of four views: a placeholder while
 * loading, a failure card with a retry, an empty card leading to the shop, or the order cards. Two
 * effects sit beside the query: one reads again when the caller changes `refreshTimestamp`, the
 * other reports failed reads. The cards keep the order in which the query returns them, and month
 * headings are matched to them by index.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../../analytics/firebase';
import { reportableFailure } from '../../analytics/reportableFailure';
import { useOrderList } from '../../api/queries/order';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useAppContext } from '../../session/AppContext';
import { Body, ColorName, RADIUS_BASE, SPACING_BASE, SPACING_SMALL, VIEWPORT_HEIGHT } from '../../theme';
import { logFailure } from '../../utils/logger';
import { Button, ButtonSchemes } from '../Button';
import { ListButtonWrapper } from '../ListButtonWrapper';
import { LoadingOverlay } from '../LoadingOverlay';
import { CustomerOrderListItem } from './CustomerOrderListItem';
import { orderSectionTitles } from './orderSections';

export const DEFAULT_ORDER_LIST_LIMIT = 120;
/**
 * An estimate used only for the placeholder: a limit of 3 reserves 300 points, while the default
 * 120 would ask for 12000 and is capped at the viewport height less one card.
 */
const CARD_HEIGHT = 100;

export interface CustomerOrdersListProps {
  /** The most orders shown; also sizes the loading placeholder. */
  limit?: number;
  /** Month headings above the first order of each month. */
  showSection?: boolean;
  /**
   * Reaches the cards only; the buttons of this list stay pressable.
   */
  disabled?: boolean;
  /** The button to all orders below the cards. */
  showSeeAll?: boolean;
  /** Every change reads the list again. */
  refreshTimestamp?: number;
}

/** The signed-in customer's orders as cards, newest first, with empty and failure cards. */
export function CustomerOrdersList({ limit = DEFAULT_ORDER_LIST_LIMIT, showSection = false, disabled = false, showSeeAll = false, refreshTimestamp }: CustomerOrdersListProps) {
  const navigation = useNavigation();
  const { user, initialized } = useAppContext();
  // Stays undefined until the session is initialised and the user has an id. The query hook below
  // is still called then, as hooks must run on every render.
  const customer = initialized && user?.id ? { id: user.id, customerNumber: user.customerNumber } : undefined;
  const query = useOrderList(customer, limit);
  const { refetch } = query;

  // A new timestamp reads again; the first one is the mount's own read.
  const firstTimestamp = useRef(refreshTimestamp);
  // Mounted with 5, the effect does nothing; a change to 6 reads again.
  useEffect(() => {
    if (refreshTimestamp === firstTimestamp.current) return;
    // Forgetting the first value lets a later return to it count as a change too. From then on a
    // new `refetch` function would also start a read, so its identity has to stay stable.
    firstTimestamp.current = undefined;
    // The rejection is dropped here because the effect below takes failures from the query's
    // `error`.
    refetch().catch(() => undefined);
  }, [refreshTimestamp, refetch]);

  // Recorded once per failed read, through a cleaned error: the raw one holds the answer's body.
  const { error, errorUpdatedAt } = query;
  // `errorUpdatedAt` is among the dependencies so that a second failure is recorded even if it
  // brings the same error object.
  useEffect(() => {
    if (!error) return;
    logFailure('CustomerOrdersList: fetchOrders', error);
    recordError('CustomerOrdersList: fetchOrders', reportableFailure(error));
  }, [error, errorUpdatedAt]);

  // Without a customer the list keeps its placeholder.
  const loading = !customer || query.isFetching || query.isPending;
  const orders = query.data ?? [];

  // Fetching counts as loading, so a repeated read also swaps cards already shown for the
  // placeholder.
  if (loading) {
    return (
      <View testID="orders-loading" style={{ height: Math.min(limit * CARD_HEIGHT, VIEWPORT_HEIGHT - CARD_HEIGHT) }}>
        <LoadingOverlay />
      </View>
    );
  }

  // Failure is looked at only when there are no orders: if a repeated read fails while earlier
  // orders are still held, those stay on screen without a notice.
  if (!orders.length) {
    const failed = query.isError;
    return (
      <View testID={failed ? 'orders-failed' : 'orders-empty'} style={styles.emptyCard}>
        <Body style={styles.emptyText}>
          {failed
            ? i18n._('Deine Bestellungen konnten leider nicht geladen werden. Probier es in Kürze einfach nochmal.')
            : i18n._('Du hast leider noch keine Bestellungen 🙈')}
        </Body>
        {failed ? (
          <Button testID="orders-retry" scheme={ButtonSchemes.GREY} title={i18n._('Noch einmal versuchen')} onPress={() => refetch().catch(() => undefined)} />
        ) : (
          <Button testID="orders-shop" scheme={ButtonSchemes.MAGENTA} title={i18n._('Jetzt Farbe aussuchen')} onPress={() => navigateToRoute(navigation, 'ShopTab')} />
        )}
      </View>
    );
  }

  // Runs parallel to `orders`. With headings off the array is empty, so each lookup gives
  // undefined and the card draws no heading.
  const titles = showSection ? orderSectionTitles(orders) : [];
  // The index is part of the key because order numbers may be absent, and two equal keys would
  // confuse React.
  return (
    <View testID="orders-list">
      {orders.map((order, index) => (
        <CustomerOrderListItem key={`${order.orderNumber ?? ''}-${index}`} order={order} sectionTitle={titles[index]} disabled={disabled} />
      ))}
      {showSeeAll ? (
        <ListButtonWrapper>
          <Button testID="orders-see-all" block scheme={ButtonSchemes.MAGENTA} title={i18n._('Alle Bestellungen ansehen')} onPress={() => navigateToRoute(navigation, 'ProfileOrders')} />
        </ListButtonWrapper>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyCard: { margin: SPACING_SMALL, padding: SPACING_BASE, borderRadius: RADIUS_BASE, backgroundColor: ColorName.PURE_WHITE, alignItems: 'center', gap: SPACING_SMALL },
  emptyText: { textAlign: 'center' },
});
