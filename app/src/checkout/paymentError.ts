import { i18n } from '@lingui/core';

import { NotificationScheme, NotificationType } from '../enums';
import type { AppNotification } from '../notifications/types';

export const PAYMENT_ERROR_ID = 'payment-error';

/** The one overlay a payment failure shows; a newer one takes the place of one still waiting. */
export function raisePaymentError(addNotification: (notification: AppNotification) => void, actionTitle: string) {
  addNotification({
    id: PAYMENT_ERROR_ID,
    type: NotificationType.OVERLAY,
    scheme: NotificationScheme.ERROR,
    title: i18n._('Da ist etwas schief gelaufen'),
    message: i18n._(
      'Bitte überprüfe deine Eingaben und versuch es noch einmal oder verwende eine andere Zahlungsmethode, wenn das Problem weiterhin bestehen bleibt.',
    ),
    actions: [{ title: actionTitle, primary: false }],
  });
}
