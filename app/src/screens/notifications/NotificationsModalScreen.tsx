import { i18n } from '@lingui/core';

import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationsList } from './NotificationsList';

/** The inbox of push messages sent to this device. */
export function NotificationsModalScreen() {
  useStackHeader({ title: i18n._('Notifications'), control: 'back' });

  // The list scrolls itself.
  return (
    <Screen preset="fixed">
      <NotificationsList />
    </Screen>
  );
}
