import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CommunityBeforeAfterFeedScreen() {
  return <PlaceholderScreen title={i18n._('Vorher / Nachher Bilder')} control="back" />;
}
