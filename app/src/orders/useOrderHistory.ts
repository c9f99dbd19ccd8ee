import { getPersistentState, setPersistentState, usePersistedState, type PersistedValue } from '@quorvel/common';
import { useCallback, useMemo } from 'react';

export type OrderHistoryEntry = PersistedValue<'orderHistory'>[number];

/** Puts an order in front of the stored history; read from the store, so appends in a row all stay. */
export function appendToOrderHistory(orderId: string) {
  const entry: OrderHistoryEntry = { orderId, orderDate: new Date().toISOString() };
  setPersistentState('orderHistory', [entry, ...getPersistentState('orderHistory')]);
}

/** The orders placed on this device, newest first. */
export function useOrderHistory() {
  const [orderHistory] = usePersistedState('orderHistory');
  const append = useCallback((orderId: string) => appendToOrderHistory(orderId), []);
  return useMemo(() => ({ orderHistory, appendToOrderHistory: append }), [orderHistory, append]);
}
