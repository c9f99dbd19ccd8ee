import { i18n } from '@lingui/core';

import { IconName, type IconNameValue } from '../theme';
import { lazyTable } from './lazyTable';

export interface OrderStatusDisplay {
  icon: IconNameValue;
  /** A fixed colour of its own: order states are not part of the palette. */
  color: string;
  title: string;
}

/** Order and payment state names the table knows; other names have no entry. */
export type OrderStatusName =
  | 'unknown'
  | 'unconfirmed'
  | 'open'
  | 'pending'
  | 'paid'
  | 'in_progress'
  | 'refunded'
  | 'cancelled'
  | 'failed'
  | 'completed';

function buildOrderStatuses(): Record<OrderStatusName, OrderStatusDisplay> {
  const waiting = { icon: IconName.ellipsis_horizontal_circle_outline, color: '#5398ab', title: i18n._('Wartend') };
  const processing = { icon: IconName.ellipsis_horizontal_circle_outline, color: '#00ab97', title: i18n._('In Bearbeitung') };
  return {
    unknown: waiting,
    unconfirmed: waiting,
    open: waiting,
    pending: waiting,
    paid: processing,
    in_progress: processing,
    refunded: { icon: IconName.sync_circle_outline, color: '#40695f', title: i18n._('Erstattet') },
    cancelled: { icon: IconName.close_circle_outline, color: '#ab8582', title: i18n._('Storniert') },
    failed: { icon: IconName.alert_circle_outline, color: '#e75062', title: i18n._('Fehlgeschlagen') },
    completed: { icon: IconName.checkmark_circle_outline, color: '#006669', title: i18n._('Fertiggestellt') },
  };
}

/** How an order or payment state is shown, keyed by its technical name; built on first read. */
export const orderStatuses: Readonly<Record<OrderStatusName, OrderStatusDisplay>> = lazyTable(buildOrderStatuses);

/** The display of a state name, or nothing for a name the table does not know. */
export function getOrderStatus(name?: string | null): OrderStatusDisplay | undefined {
  return name && Object.prototype.hasOwnProperty.call(orderStatuses, name) ? orderStatuses[name as OrderStatusName] : undefined;
}
