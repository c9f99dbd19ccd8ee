import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopProductDetailsScreen() {
  return <PlaceholderScreen title={i18n._('Produkt')} />;
}
