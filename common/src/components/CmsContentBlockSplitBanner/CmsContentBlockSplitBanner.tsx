/*
 * Stacks two separate cards, the picture above and the text with its buttons below. Both read from
 * the same block: the picture address through the helper shared with the hero banner, the text
 * from the "text" slot, and the buttons by passing all props on to the button group.
 */
import { StyleSheet, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { dataText, slotAt } from '../CmsContent/cmsValues';
import type { CmsBlockProps } from '../CmsContent/types';
import { CmsContentBlockButtonGroup } from '../CmsContentBlockButtonGroup/CmsContentBlockButtonGroup';
import { bannerPictureUrl } from '../CmsContentBlockCtaHeroBanner/bannerPicture';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { Image } from '../image/Image';

/** A picture card over a grey card with the text and full-width buttons. */
export function CmsContentBlockSplitBanner(props: CmsBlockProps) {
  // When this is "", the picture card is still drawn as a grey area 250 high, so the layout does
  // not shift.
  const pictureUrl = bannerPictureUrl(props.block);
  return (
    <View testID="cms-split-banner" style={styles.column}>
      <View style={styles.pictureCard}>
        {pictureUrl ? <Image testID="cms-banner-picture" source={{ uri: pictureUrl }} /> : null}
      </View>
      <View style={styles.textCard}>
        <HtmlContent source={{ html: dataText(slotAt(props.block, 'text'), 'content') }} />
        <CmsContentBlockButtonGroup {...props} stretch />
      </View>
    </View>
  );
}

/**
 * The column's `gap` separates the cards, so neither needs an outer margin of its own.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: Spacing.SMALL, gap: Spacing.SMALL },
  pictureCard: { height: 250, borderRadius: Radius.SMALL, overflow: 'hidden', backgroundColor: ColorName.VERY_LIGHT_GREY },
  textCard: { padding: Spacing.SMALL, borderRadius: Radius.SMALL, backgroundColor: ColorName.VERY_LIGHT_GREY },
});
