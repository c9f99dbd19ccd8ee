import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function AddressSettingsScreen() {
  return <PlaceholderScreen title={i18n._('Adressen')} control="back" />;
}
