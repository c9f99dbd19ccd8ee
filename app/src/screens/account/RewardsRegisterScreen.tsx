import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function RewardsRegisterScreen() {
  return <PlaceholderScreen title={i18n._("So funktioniert's")} />;
}
