import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileAccountRegisterScreen() {
  return <PlaceholderScreen title={i18n._('Dein neuer Account')} />;
}
