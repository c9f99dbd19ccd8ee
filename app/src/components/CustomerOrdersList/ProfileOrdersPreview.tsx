import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomerOrdersList } from './CustomerOrdersList';

export const ORDERS_PREVIEW_LIMIT = 3;
/** The Account tab reads its preview again when it comes back after this long. */
export const ORDERS_PREVIEW_REFRESH_MS = 120_000;

export type ProfileOrdersPreviewProps = {
  /** A newer time from the host (its pull-to-refresh) reads the orders again. */
  refreshTimestamp?: number;
};

/** The newest three orders on the Account tab, with the button to all of them. */
export function ProfileOrdersPreview({ refreshTimestamp: requested }: ProfileOrdersPreviewProps = {}) {
  const [refreshTimestamp, setRefreshTimestamp] = useState(() => Date.now());
  const last = useRef(refreshTimestamp);
  useEffect(() => {
    if (requested === undefined || requested <= last.current) return;
    last.current = requested;
    setRefreshTimestamp(requested);
  }, [requested]);
  useFocusEffect(
    useCallback(() => {
      const now = Date.now();
      if (now - last.current <= ORDERS_PREVIEW_REFRESH_MS) return;
      last.current = now;
      setRefreshTimestamp(now);
    }, []),
  );
  return <CustomerOrdersList limit={ORDERS_PREVIEW_LIMIT} showSeeAll refreshTimestamp={refreshTimestamp} />;
}
