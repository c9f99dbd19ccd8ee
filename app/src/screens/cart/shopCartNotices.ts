import { i18n } from '@lingui/core';
import type { LineItem } from '@quorvel/common/api/queries/cart';

import { NotificationScheme, NotificationType } from '../../enums';
import type { AppNotification } from '../../notifications/NotificationsProvider';

// The cart's overlays. Built when raised, so their texts are read in the language of that moment.

/** Names the sold-out lines; its first action takes them all out of the cart. */
export function soldOutNotice(lines: LineItem[], removeLines: () => void): AppNotification {
  return {
    id: 'cart-out-of-stock-products',
    type: NotificationType.OVERLAY,
    scheme: NotificationScheme.DEFAULT,
    title: i18n._('Ausverkaufte Produkte'),
    message: i18n._(
      'Dein Warenkorb enthält leider momentan nicht mehr verfügbare Produkte. Bitte entferne die folgenden Produkte erst aus Deinem Warenkorb, bevor Du zum Checkout fortfährst: {names}',
      { names: lines.map((line) => line.label ?? '').join(', ') },
    ),
    actions: [{ title: i18n._('Produkte entfernen'), primary: true, onPress: removeLines }, { title: i18n._('Ok') }],
  };
}

/** Asks before the cart is emptied. */
export function clearCartNotice(clear: () => void): AppNotification {
  return {
    id: 'cart-clear-products',
    type: NotificationType.OVERLAY,
    scheme: NotificationScheme.DEFAULT,
    title: i18n._('Warenkorb leeren'),
    message: i18n._('Bist Du sicher, dass Du Deinen Warenkorb leeren möchtest?'),
    actions: [{ title: i18n._('Alle Produkte entfernen'), primary: true, onPress: clear }, { title: i18n._('Abbrechen') }],
  };
}

/** Stops a guest, or a customer without a shipping address, at the checkout's gate. */
export function signInFirstNotice(signIn: () => void): AppNotification {
  return {
    id: 'cart-register-first',
    type: NotificationType.OVERLAY,
    scheme: NotificationScheme.DEFAULT,
    title: i18n._('Einloggen und weiter gehts'),
    message: i18n._(
      'Bitte melde dich mite deinen Quorvel Konto an, um die Bestellung abzuschließen - oder lege dir ganz einfach ein neues Konto an.',
    ),
    actions: [{ title: i18n._('Jetzt anmelden'), primary: true, onPress: signIn }, { title: i18n._('Ok') }],
  };
}
