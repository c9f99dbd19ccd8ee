import { i18n } from '@lingui/core';

import { AnalyticsSettings } from '../../components/AnalyticsSettings';
import { Screen, useStackHeader } from '../../components/Screen';

/** The account's "Daten & Analyse" screen: the consent form as its whole body. */
export function ProfileAnalyticsSettingsScreen() {
  useStackHeader({ title: i18n._('Daten & Analyse'), control: 'back' });

  return (
    <Screen>
      <AnalyticsSettings />
    </Screen>
  );
}
