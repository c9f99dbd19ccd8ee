import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function VideoOverviewScreen() {
  return <PlaceholderScreen title={i18n._('Video Kanal')} />;
}
