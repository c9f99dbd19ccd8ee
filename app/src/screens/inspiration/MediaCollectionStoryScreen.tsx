import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function MediaCollectionStoryScreen() {
  return <PlaceholderScreen title={i18n._('Story')} />;
}
