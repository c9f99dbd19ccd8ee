import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function YoutubeVideoScreen() {
  return <PlaceholderScreen title={i18n._('Video')} />;
}
