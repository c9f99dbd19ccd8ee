import { i18n } from '@lingui/core';

import type { NotificationAction } from './types';

/** How long a toast stays before it closes itself. */
export const TOAST_AUTO_CLOSE_MS = 5000;

/** The toast's own close button, also what the auto-close and the swipe up press. */
export function getCloseAction(): NotificationAction {
  return { title: i18n._('Schließen'), hideOnPress: true };
}
