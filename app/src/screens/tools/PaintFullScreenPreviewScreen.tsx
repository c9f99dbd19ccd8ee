import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaintFullScreenPreviewScreen() {
  return <PlaceholderScreen title={i18n._('Farbvorschau')} />;
}
