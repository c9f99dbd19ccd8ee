/*
 * Holds the app's built-in notices and picks the ones to show. `selectShopAlerts` builds the
 * table, gathers the rows of the requested types, puts the caller's payload into their actions,
 * filters them by category or order state, and appends the caller's alerts. Nothing is kept
 * between calls, so texts follow the locale active at the time of the call.
 */
import { i18n } from '@lingui/core';
import { NavigationActionType } from '@quorvel/common';
import type { ShopAlertAction } from '@quorvel/common/components/ShopAlert';

import { ShopAlertScheme } from '../../enums/ShopAlertScheme';
import { ShopAlertType } from '../../enums/ShopAlertType';

/** One alert: built in, or handed in by a screen. */
export interface AppShopAlert {
  /**
   * Takes the enum member or its plain string value, so data that carries strings fits without a
   * cast.
   */
  type: ShopAlertType | `${ShopAlertType}`;
  /** A category id, or state names joined by ",". */
  typeValue?: string;
  text?: string;
  title?: string;
  scheme?: ShopAlertScheme | `${ShopAlertScheme}`;
  /**
   * Declared without `onPress`, because `ShopAlerts` attaches the handler when it draws the card.
   */
  actions?: Omit<ShopAlertAction, 'onPress'>[];
}

/**
 * Carries no payload; `selectShopAlerts` adds it, since the order is known only to the caller.
 */
const payAgain = (label: string) => [{ label, type: NavigationActionType.APP_VIEW, value: 'ProfileOrderPayment' }];

/** The app's own alerts by type; looked up when drawn, since the texts are catalogue ids. */
export function builtInShopAlerts(): Partial<Record<ShopAlertType, AppShopAlert[]>> {
  // Row order is display order, as the selection filters without sorting. A type with no entry
  // here simply yields no built-in rows.
  return {
    [ShopAlertType.ORDER_SUCCESS]: [
      {
        type: ShopAlertType.ORDER_SUCCESS,
        typeValue: 'failed',
        scheme: ShopAlertScheme.WARNING,
        text: i18n._(
          '<b>Zahlung fehlgeschlagen: </b>Wir haben deine Bestellung erhalten, leider ist die Zahlung fehlgeschlagen. Du kannst hier versuchen die Bestellung erneut zu bezahlen. Bei weiteren Fragen, wende dich gerne jederzeit an unsere Kundenberatung.',
        ),
        actions: payAgain(i18n._('Weiter zur Zahlung')),
      },
      {
        type: ShopAlertType.ORDER_SUCCESS,
        typeValue: 'unconfirmed',
        scheme: ShopAlertScheme.WARNING,
        text: i18n._(
          '<b>Zahlung noch unbestätigt</b>: Wir haben deine Bestellung erhalten, die Zahlung deiner Bestellung wurde vom Zahlungsdienstleister aber noch nicht finalisiert. Sollte es bei diesem Status bleiben, kontaktieren wir Dich per E-Mail hierzu in Kürze.<br>Bei weiteren Fragen oder Problemen, wende dich gerne jederzeit an unsere Kundenberatung.',
        ),
        actions: payAgain(i18n._('Erneut zur Zahlung')),
      },
      {
        type: ShopAlertType.ORDER_SUCCESS,
        typeValue: 'in_progress,completed',
        text: i18n._('<b>Deine Rechnung:</b> Aus Umweltschutzgründen verzichten wir auf das Ausdrucken Deiner Rechnung und senden Dir diese per E-Mail zu.'),
      },
      {
        type: ShopAlertType.ORDER_SUCCESS,
        typeValue: 'in_progress,completed',
        text: i18n._(
          '<b>Deine Lieferung</b>: Je nach den von Dir bestellten Gebindegrößen wird Deine Bestellung aus logistischen Gründen möglicherweise in mehreren Einzelpaketen versendet.',
        ),
      },
    ],
  };
}

/**
 * Every field is optional, and a missing one loosens the filter: without category ids or without
 * both states, the matching check is skipped and the row stays.
 */
export interface ShopAlertFilter {
  categoryIds?: readonly string[] | null;
  orderStatus?: string;
  paymentStatus?: string;
  navigationPayload?: Record<string, unknown>;
}

/** The built-in rows of these types that fit the product or the order's states, then the caller's own. */
export function selectShopAlerts(types: readonly ShopAlertType[], filter: ShopAlertFilter, alerts: readonly AppShopAlert[] = []): AppShopAlert[] {
  const table = builtInShopAlerts();
  const { categoryIds, orderStatus, paymentStatus, navigationPayload = {} } = filter;
  // An empty string counts as no state, like undefined. With neither state given, all order rows
  // pass.
  const hasStates = !!orderStatus || !!paymentStatus;
  // Follows the order of `types`; a type listed twice brings its rows twice. Rows and actions are
  // copied before the payload goes in, and the payload is an empty object when the caller gives
  // none.
  const kept = types
    .flatMap((type) => table[type] ?? [])
    .map((row) => ({ ...row, actions: row.actions?.map((action) => ({ ...action, payload: navigationPayload })) }))
    .filter((row) => {
      // An empty id list still counts as given and drops every category row that names a category.
      if (row.type === ShopAlertType.PRODUCT_CATEGORY && categoryIds && row.typeValue) return categoryIds.includes(row.typeValue);
      if (row.type === ShopAlertType.ORDER_SUCCESS && row.typeValue && hasStates) {
        // One matching state is enough. The truthiness checks are needed because every string
        // includes the empty string, so an empty state would otherwise keep each row.
        return (!!orderStatus && row.typeValue.includes(orderStatus)) || (!!paymentStatus && row.typeValue.includes(paymentStatus));
      }
      return true;
    });
  // The caller's alerts skip both the filter and the payload step, and come after the built-in
  // ones.
  return [...kept, ...alerts];
}
