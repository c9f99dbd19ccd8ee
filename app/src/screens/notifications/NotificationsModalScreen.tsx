import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function NotificationsModalScreen() {
  return <PlaceholderScreen title={i18n._('Notifications')} control="back" />;
}
