/*
 * Shows the placeholder screen with the title for the customer's order.
 */
import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ShopCheckoutSuccessScreen() {
  return <PlaceholderScreen title={i18n._('Deine Bestellung')} />;
}
