import { i18n } from '@lingui/core';

import { StateMachineTechnicalName } from '../enums/StateMachineTechnicalName';
import { IconName, type IconNameValue } from '../theme';
import { lazyTable } from '../utils/lazyTable';

export interface OrderStatusDisplay {
  icon: IconNameValue;
  /** A fixed colour of its own: order states are not part of the palette. */
  color: string;
  title: string;
}

/** The shop's order and payment states, plus "pending"; other names have no entry. */
export type OrderStatusName = `${StateMachineTechnicalName}` | 'pending';

function buildOrderStatuses(): Record<OrderStatusName, OrderStatusDisplay> {
  const waiting = { icon: IconName.ellipsis_horizontal_circle_outline, color: '#5398ab', title: i18n._('Wartend') };
  const processing = { icon: IconName.ellipsis_horizontal_circle_outline, color: '#00ab97', title: i18n._('In Bearbeitung') };
  return {
    [StateMachineTechnicalName.UNKNOWN]: waiting,
    [StateMachineTechnicalName.UNCONFIRMED]: waiting,
    [StateMachineTechnicalName.OPEN]: waiting,
    pending: waiting,
    [StateMachineTechnicalName.PAID]: processing,
    [StateMachineTechnicalName.IN_PROGRESS]: processing,
    [StateMachineTechnicalName.REFUNDED]: { icon: IconName.sync_circle_outline, color: '#40695f', title: i18n._('Erstattet') },
    [StateMachineTechnicalName.CANCELLED]: { icon: IconName.close_circle_outline, color: '#ab8582', title: i18n._('Storniert') },
    [StateMachineTechnicalName.FAILED]: { icon: IconName.alert_circle_outline, color: '#e75062', title: i18n._('Fehlgeschlagen') },
    [StateMachineTechnicalName.COMPLETED]: { icon: IconName.checkmark_circle_outline, color: '#006669', title: i18n._('Fertiggestellt') },
  };
}

/** How an order or payment state is shown, keyed by its technical name; built on first read. */
export const orderStatuses: Readonly<Record<OrderStatusName, OrderStatusDisplay>> = lazyTable(buildOrderStatuses);

/** The display of a state name, or nothing for a name the table does not know. */
export function getOrderStatus(name?: string | null): OrderStatusDisplay | undefined {
  return name && Object.prototype.hasOwnProperty.call(orderStatuses, name) ? orderStatuses[name as OrderStatusName] : undefined;
}
