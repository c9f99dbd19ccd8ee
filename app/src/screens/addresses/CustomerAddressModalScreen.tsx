import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CustomerAddressModalScreen() {
  return <PlaceholderScreen title={i18n._('Adresse')} />;
}
