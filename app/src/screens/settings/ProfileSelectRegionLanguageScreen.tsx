import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileSelectRegionLanguageScreen() {
  return <PlaceholderScreen title={i18n._('Land & Region')} control="back" />;
}
