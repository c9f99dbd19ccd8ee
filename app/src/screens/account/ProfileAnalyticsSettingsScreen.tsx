import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileAnalyticsSettingsScreen() {
  return <PlaceholderScreen title={i18n._('Daten & Analyse')} control="back" />;
}
