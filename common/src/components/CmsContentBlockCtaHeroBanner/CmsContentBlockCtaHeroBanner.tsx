/*
 * Draws one CMS block as a card: the picture address comes from `bannerPictureUrl`, the HTML from
 * the `content` of the "text" slot, and the buttons from the button group, which gets the same
 * props. The picture layer is rendered first and fills the card absolutely, so text and buttons
 * paint over it and set the height beyond the minimum.
 */
import { StyleSheet, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { dataText, slotAt } from '../CmsContent/cmsValues';
import type { CmsBlockProps } from '../CmsContent/types';
import { CmsContentBlockButtonGroup } from '../CmsContentBlockButtonGroup/CmsContentBlockButtonGroup';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { Image } from '../image/Image';
import { bannerPictureUrl } from './bannerPicture';

/** A card with the picture behind the text the shop resolved and the banner's buttons. */
export function CmsContentBlockCtaHeroBanner(props: CmsBlockProps) {
  // An empty string means no usable picture; the layer is then not mounted and the grey card
  // colour shows.
  const pictureUrl = bannerPictureUrl(props.block);
  return (
    <View testID="cms-cta-hero-banner" style={styles.card}>
      {pictureUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <Image testID="cms-banner-picture" source={{ uri: pictureUrl }} />
        </View>
      ) : null}
      <HtmlContent source={{ html: dataText(slotAt(props.block, 'text'), 'content') }} />
      <CmsContentBlockButtonGroup {...props} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    marginHorizontal: Spacing.SMALL,
    padding: Spacing.SMALL,
    borderRadius: Radius.SMALL,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    overflow: 'hidden',
  },
});
