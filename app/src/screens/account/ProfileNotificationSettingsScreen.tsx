import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileNotificationSettingsScreen() {
  return <PlaceholderScreen title={i18n._('Benachrichtigungen')} control="back" />;
}
