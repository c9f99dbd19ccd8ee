import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopCheckoutScreen() {
  return <PlaceholderScreen title={i18n._('Checkout')} control="back" />;
}
