import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CommunityProfileScreen() {
  return <PlaceholderScreen title={i18n._('Profil')} control="back" />;
}
