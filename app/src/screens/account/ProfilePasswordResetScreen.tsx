import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfilePasswordResetScreen() {
  return <PlaceholderScreen title={i18n._('Passwort zurücksetzen')} />;
}
