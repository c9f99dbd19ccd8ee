/*
 * Draws one parcel as a card with three buttons and an item list that can be unfolded. The
 * shipment comes in ready-made; the card itself holds only whether the items are open and whether
 * the number was copied. Tracking leaves the card through the in-app browser route, and only for
 * an address that passes the web address check.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { setStringAsync } from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Shipment } from '../../api/queries/orderShipments';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { isAllowedWebAddress } from '../../utils/webviewAddress';
import { BodyBold, BodySmall, ColorName, Icon, IconName, IconSize, RADIUS_BASE, Spacing, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { logFailure } from '../../utils/logger';
import { formatOrderDate } from '../../orders/orderDates';

export interface OrderShipmentListItemProps {
  shipment: Shipment;
}

/** One parcel: carrier and number, shipping date, its items, copying the number and tracking it. */
export function OrderShipmentListItem({ shipment }: OrderShipmentListItemProps) {
  const navigation = useNavigation();
  // Both flags belong to this card alone, so opening or copying one parcel leaves its neighbours
  // as they are.
  const [showItems, setShowItems] = useState(false);
  const [copied, setCopied] = useState(false);
  // The default covers a provider that is undefined, so the title and the tracking button still
  // get a string to insert.
  const { trackingId, provider = '', items, itemCount, trackingUrl, updatedAt } = shipment;
  // A parcel without a number draws nothing. The check follows the hooks, which must run on each
  // render.
  if (!trackingId) return null;

  const handleShowProduct = () => setShowItems((shown) => !shown);
  // Only an explicit false counts as a failed copy, so a promise that resolves without a value
  // still switches the label. A rejection is logged and leaves the label unchanged. Once on, the
  // "copied" text stays while the card is mounted, unless a later copy reports false.
  const handleCopyToClipboard = () => {
    setStringAsync(trackingId)
      .then((done) => setCopied(done !== false))
      .catch((error: unknown) => logFailure('OrderShipmentListItem: copy', error));
  };
  // Only a page the in-app browser may show opens; anything else stays closed.
  const canTrack = isAllowedWebAddress(trackingUrl);
  // Repeats the condition that disables the button, so the handler holds on its own; testing the
  // address as well narrows it to a string for the route.
  const handleTrackPackage = () => {
    if (!canTrack || !trackingUrl) return;
    navigateToRoute(navigation, 'WebViewModal', { url: trackingUrl, title: i18n._('Paket verfolgen'), appendParams: false });
  };
  // The count is a field of its own and not the length of the list. It drives only the toggle's
  // icon and text, while the rows below come from the items.
  const count = itemCount ?? 0;
  // Folded, or without items, this is an empty list, so the markup below needs no further case.
  const shownItems = showItems ? (items ?? []) : [];

  // With a count of 0, as for parcels built from bare tracking codes, the toggle is drawn empty.
  // It remains the first of three children in a spaced-out row, which keeps the copy button in the
  // middle and the tracking button at the right. Item rows fall back to their index as key when
  // they have no id, and the first has no line above it.
  return (
    <View testID={`shipment-${trackingId}`} style={styles.card}>
      <BodyBold numberOfLines={1}>{i18n._('{provider} Paket #{trackingId}', { provider, trackingId })}</BodyBold>
      <BodySmall style={styles.date}>{i18n._('Versendet am {0}', { 0: formatOrderDate(updatedAt) })}</BodySmall>
      <View style={styles.buttons}>
        <TouchableOpacity testID="shipment-items-toggle" activeOpacity={0.8} onPress={handleShowProduct} style={styles.button}>
          {count > 0 ? (
            <>
              <Icon name={showItems ? IconName.chevron_up_circle_outline : IconName.chevron_down_circle_outline} size={IconSize.SMALL} />
              <BodySmall>{`${count} Produkte`}</BodySmall>
            </>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity testID="shipment-copy" activeOpacity={0.8} onPress={handleCopyToClipboard} style={styles.button}>
          <Icon name={IconName.copy_outline} size={IconSize.SMALL} />
          <BodySmall>{copied ? i18n._('ID kopiert!') : i18n._('ID kopieren')}</BodySmall>
        </TouchableOpacity>
        <TouchableOpacity testID="shipment-track" activeOpacity={0.8} disabled={!canTrack} onPress={handleTrackPackage} style={[styles.button, !canTrack && styles.off]}>
          <Icon name={IconName.share_outline} size={IconSize.SMALL} />
          <BodySmall>{i18n._('{provider} öffnen', { provider })}</BodySmall>
        </TouchableOpacity>
      </View>
      {shownItems.map((item, index) => (
        <View key={`shipment-item-${item.id ?? index}`} testID={`shipment-item-${item.id ?? index}`} style={[styles.item, index > 0 && styles.itemLine]}>
          <BodySmall>{`${item.qty ?? 0} x ${item.itemName ?? ''}`}</BodySmall>
        </View>
      ))}
    </View>
  );
}

/**
 * The faded style goes with the disabled state of the tracking button, so a parcel that cannot be
 * tracked also looks that way.
 */
const styles = StyleSheet.create({
  card: { marginBottom: SPACING_TINY, padding: SPACING_SMALL, borderRadius: RADIUS_BASE, backgroundColor: ColorName.WHITE },
  date: { color: ColorName.MID_GREY },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING_TINY },
  button: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XTINY },
  off: { opacity: 0.4 },
  item: { paddingVertical: SPACING_TINY },
  itemLine: { borderTopWidth: 1, borderTopColor: ColorName.VERY_LIGHT_GREY },
});
