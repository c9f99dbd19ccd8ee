import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopSearchModalScreen() {
  return <PlaceholderScreen title={i18n._('Suche')} />;
}
