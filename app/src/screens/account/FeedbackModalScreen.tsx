import { i18n } from '@lingui/core';

import { PlaceholderScreen } from '../PlaceholderScreen';

export function FeedbackModalScreen() {
  return <PlaceholderScreen title={i18n._('Feedback')} />;
}
