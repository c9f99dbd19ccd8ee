import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function CameraColorPickerScreen() {
  return <PlaceholderScreen title={i18n._('Farbscanner')} />;
}
