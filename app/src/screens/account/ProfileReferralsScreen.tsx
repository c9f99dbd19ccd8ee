import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileReferralsScreen() {
  return <PlaceholderScreen title={i18n._('Freund:innen einladen')} control="back" />;
}
