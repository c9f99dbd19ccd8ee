import { StyleSheet } from 'react-native';

import { IS_IOS, STATUS_BAR_HEIGHT } from '../../theme';

/** The strip the consent and push steps keep free at the top, where a header would stand. */
export const headerStripStyles = StyleSheet.create({
  strip: IS_IOS ? { width: '100%', height: STATUS_BAR_HEIGHT + 44, paddingTop: STATUS_BAR_HEIGHT } : { width: '100%', height: 60 },
});
