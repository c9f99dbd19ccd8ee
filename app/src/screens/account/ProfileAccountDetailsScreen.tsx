import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileAccountDetailsScreen() {
  return <PlaceholderScreen title={i18n._('Account Details')} control="back" />;
}
