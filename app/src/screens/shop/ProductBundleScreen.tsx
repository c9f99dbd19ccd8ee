import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProductBundleScreen() {
  return <PlaceholderScreen title={i18n._('Dein Projekt')} />;
}
