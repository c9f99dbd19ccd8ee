import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function RewardsScreen() {
  return <PlaceholderScreen title={i18n._('Deine ZibbCoins')} control="back" />;
}
