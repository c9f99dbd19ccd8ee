import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfilePasswordSettingsScreen() {
  return <PlaceholderScreen title={i18n._('Dein Passwort')} control="back" />;
}
