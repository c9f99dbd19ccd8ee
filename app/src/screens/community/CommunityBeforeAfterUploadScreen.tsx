import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CommunityBeforeAfterUploadScreen() {
  return <PlaceholderScreen title={i18n._('Deine Vorher/Nachher Bilder')} />;
}
