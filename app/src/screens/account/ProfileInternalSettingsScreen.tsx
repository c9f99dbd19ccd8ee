import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileInternalSettings() {
  return <PlaceholderScreen title={i18n._('Internal Settings')} />;
}
