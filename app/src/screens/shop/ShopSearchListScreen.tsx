import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopSearchListScreen() {
  return <PlaceholderScreen title={i18n._('Suchergebnisse')} control="back" />;
}
