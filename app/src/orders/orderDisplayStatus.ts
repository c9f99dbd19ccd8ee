import { getOrderStatus, orderStatuses, type OrderStatusDisplay } from './orderStatuses';
import { getOrderTransaction } from './orders';

// Payment states that speak for an order that is neither cancelled nor completed.
const PAYMENT_STATES_SHOWN = new Set(['refunded', 'unconfirmed', 'open', 'failed', 'cancelled', 'paid']);

interface OrderWithStates {
  stateMachineState?: { technicalName?: string | null } | null;
  transactions?: { createdAt?: string | null; stateMachineState?: { technicalName?: string | null } | null }[] | null;
}

/** The one status an order shows: a closed order its own state, else its current payment's. */
export function getOrderDisplayStatus(order: OrderWithStates | null | undefined): OrderStatusDisplay {
  const orderState = order?.stateMachineState?.technicalName || 'unknown';
  const paymentState = getOrderTransaction(order)?.stateMachineState?.technicalName ?? undefined;
  if (orderState === 'cancelled' || orderState === 'completed') return orderStatuses[orderState];
  if (paymentState && PAYMENT_STATES_SHOWN.has(paymentState)) return getOrderStatus(paymentState) ?? orderStatuses.completed;
  return getOrderStatus(orderState) ?? orderStatuses.completed;
}

/** The technical names of an order's state and of its current payment's state. */
export function getOrderStates(order: OrderWithStates | null | undefined): { orderStatus?: string; paymentStatus?: string } {
  return {
    orderStatus: order?.stateMachineState?.technicalName ?? undefined,
    paymentStatus: getOrderTransaction(order)?.stateMachineState?.technicalName ?? undefined,
  };
}
