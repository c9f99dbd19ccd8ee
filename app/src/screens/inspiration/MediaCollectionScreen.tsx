import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function MediaCollectionScreen() {
  return <PlaceholderScreen title={i18n._('Beitrag')} />;
}
