import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopProductFiltersScreen() {
  return <PlaceholderScreen title={i18n._('Filter')} />;
}
