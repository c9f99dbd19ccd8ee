import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function RewardsRedeemPointsScreen() {
  return <PlaceholderScreen title={i18n._('ZibbCoins einlösen')} control="back" />;
}
