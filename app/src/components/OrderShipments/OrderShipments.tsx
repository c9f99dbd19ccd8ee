import { i18n } from '@lingui/core';
import type { OrderDelivery } from '@quorvel/common/api/queries/order';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrderShipments, type Shipment } from '../../api/queries/orderShipments';
import { BodyLargeBold, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { LoadingOverlay } from '../LoadingOverlay';
import { OrderShipmentListItem } from './OrderShipmentListItem';

const DHL_TRACKING_PREFIX = 'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?lang=de&idc=';

/** DHL's tracking page of one parcel; the code is encoded, so it cannot change the address. */
export function dhlTrackingAddress(code: string): string {
  return code ? `${DHL_TRACKING_PREFIX}${encodeURIComponent(code)}` : '';
}

/** The deliveries' tracking codes as DHL parcels, in delivery order. */
export function fallbackShipments(deliveries: readonly OrderDelivery[]): Shipment[] {
  return deliveries.flatMap((delivery) =>
    (delivery.trackingCodes ?? [])
      .filter((code) => typeof code === 'string' && code !== '')
      .map((code) => ({ trackingId: code, provider: 'DHL', items: [], itemCount: 0, trackingUrl: dhlTrackingAddress(code), updatedAt: delivery.updatedAt })),
  );
}

export interface OrderShipmentsProps {
  orderNumber: string;
  deliveries?: OrderDelivery[] | null;
}

function OrderShipmentsSection({ orderNumber, deliveries }: OrderShipmentsProps) {
  const { shipments, loading } = useOrderShipments(orderNumber);
  const fallback = useMemo(() => fallbackShipments(deliveries ?? []), [deliveries]);
  // Only orders whose deliveries carry a tracking code show the section.
  if (!fallback.length && !loading) return null;
  const shown = shipments.length ? shipments : fallback;
  return (
    <View testID="order-shipments" style={styles.section}>
      <BodyLargeBold style={styles.heading}>{i18n._('Sendungen:')}</BodyLargeBold>
      {loading ? (
        <View style={styles.loading}>
          <LoadingOverlay />
        </View>
      ) : (
        shown.map((shipment, index) => <OrderShipmentListItem key={shipment.trackingId || index} shipment={shipment} />)
      )}
    </View>
  );
}

/** The parcels of a completed order; redrawn from outside only for a new number or delivery count. */
export const OrderShipments = memo(
  OrderShipmentsSection,
  (before, after) => before.orderNumber === after.orderNumber && (before.deliveries?.length ?? 0) === (after.deliveries?.length ?? 0),
);

const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_SMALL },
  heading: { paddingVertical: SPACING_TINY },
  loading: { height: 100 },
});
