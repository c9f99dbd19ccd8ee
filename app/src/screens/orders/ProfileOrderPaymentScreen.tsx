import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileOrderPaymentScreen() {
  return <PlaceholderScreen title={i18n._('Bestellung bezahlen')} />;
}
