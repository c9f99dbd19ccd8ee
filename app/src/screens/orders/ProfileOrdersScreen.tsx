import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileOrdersScreen() {
  return <PlaceholderScreen title={i18n._('Bestellungen')} control="back" />;
}
