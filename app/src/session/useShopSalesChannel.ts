/*
 * Reads the sales channel context and passes its currency on to the global value store, from which
 * code outside React can take it too. The hook waits for `initialized`, derives symbol and ISO
 * code on each draw and falls back to the euro while there is no channel. A failed read is
 * recorded and shown to the customer as a notification, while the caller simply gets undefined
 * when no channel has been loaded.
 */
import { i18n } from '@lingui/core';
import { GlobalValue, globalValueStore, useSalesChannelContext } from '@quorvel/common';
import { useEffect } from 'react';

import { recordError } from '../analytics/firebase';
import { reportableFailure } from '../analytics/reportableFailure';
import { NotificationScheme } from '../enums';
import { useNotifications } from '../notifications/NotificationsProvider';
import type { SalesChannel } from './types';

export const API_ERROR_NOTIFICATION_ID = 'apiErrorNotification';

const DEFAULT_CURRENCY_SYMBOL = '€';
const DEFAULT_CURRENCY_ISO_CODE = 'EUR';

/** The region's sales channel, read once the session knows its customer; its currency formats every price. */
export function useShopSalesChannel(initialized: boolean): SalesChannel | undefined {
  const { addNotification } = useNotifications();
  const context = useSalesChannelContext(initialized);
  const salesChannel = (context.data as { salesChannel?: SalesChannel } | undefined)?.salesChannel;

  // Written while drawing, so the holders and screens below format prices in the channel's currency from their first draw.
  const currencySymbol = salesChannel?.currency?.symbol || DEFAULT_CURRENCY_SYMBOL;
  const currencyIsoCode = salesChannel?.currency?.isoCode || DEFAULT_CURRENCY_ISO_CODE;
  // Written only when the value differs, so a redraw with an unchanged currency does not touch the
  // store.
  if (globalValueStore.get(GlobalValue.CURRENCY_SYMBOL) !== currencySymbol) globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, currencySymbol);
  if (globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE) !== currencyIsoCode) globalValueStore.set(GlobalValue.CURRENCY_ISO_CODE, currencyIsoCode);

  const { isLoading: contextLoading, error: contextError } = context;
  useEffect(() => {
    // Runs again only when the loading state, the error or `addNotification` changes, so redraws
    // with the same error don't report it twice.
    if (contextLoading || !contextError) return;
    recordError('sales channel context', reportableFailure(contextError));
    addNotification({
      id: API_ERROR_NOTIFICATION_ID,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Verbindung fehlgeschlagen'),
      message: i18n._(
        'Leider ist unser Sever momentan nur eingeschränkt erreichbar, bitte prüfe Deine Internet-Verbindung oder versuch es in Kürze noch einmal.\\n Die App funktioniert möglicherweise nur eingeschränkt.',
      ),
      actions: [{ title: i18n._('ok'), primary: true, hideOnPress: true }],
    });
  }, [contextLoading, contextError, addNotification]);

  return salesChannel;
}
