/*
 * Places one HTML text above a button group in a padded, rounded card. The text comes from the
 * `content` setting of the slot at position "text", not from its resolved data. The buttons are
 * picked by type from the same block, and handing on all props gives the group the event handler.
 */
import { StyleSheet, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { configText, slotAt } from '../CmsContent/cmsValues';
import type { CmsBlockProps } from '../CmsContent/types';
import { CmsContentBlockButtonGroup } from '../CmsContentBlockButtonGroup/CmsContentBlockButtonGroup';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';

/** A grey card with the text as configured in the shop and the banner's buttons. */
export function CmsContentBlockCtaBanner(props: CmsBlockProps) {
  return (
    <View testID="cms-cta-banner" style={styles.card}>
      <HtmlContent source={{ html: configText(slotAt(props.block, 'text'), 'content') }} />
      <CmsContentBlockButtonGroup {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.SMALL,
    padding: Spacing.SMALL,
    borderRadius: Radius.SMALL,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    overflow: 'hidden',
  },
});
