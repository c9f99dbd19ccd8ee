import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function MediaCollectionsScreen() {
  return <PlaceholderScreen title={i18n._('Meine Community-Uploads')} />;
}
