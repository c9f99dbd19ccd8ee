/*
 * Turns the decision of `chooseMediaArea` into a view. All choosing happens there; the switch
 * below only maps each kind to its component and gives it the measured size.
 */
import { StyleSheet, View } from 'react-native';

import type { MediaCollection } from '../../api/queries/mediaCollections';
import { ColorName } from '../../theme';
import { Image } from '../image';
import { ImageCarousel } from '../ImageCarousel';
import { DetailsImageVideo } from './DetailsImageVideo';
import { chooseMediaArea, type MediaAreaSize } from './mediaArea';

export type MediaCollectionItemsProps = {
  collection: MediaCollection;
  size: MediaAreaSize;
  /** Called once the carousel's first picture has loaded. */
  onLoad?: () => void;
  showReactions?: boolean;
};

/** A post's media at a given size: its video alone, a paging carousel of its pictures, or its one picture. */
export function MediaCollectionItems({ collection, size, onLoad, showReactions = false }: MediaCollectionItemsProps) {
  // A width or height of 0 yields the kind `none`, so nothing is drawn until the caller passes a
  // real size.
  const content = chooseMediaArea(collection, size);
  const box = { width: size.width, height: size.height };
  switch (content.kind) {
    case 'video':
      return <DetailsImageVideo item={content.item} width={size.width} height={size.height} showReactions={showReactions} />;
    // The only branch that passes `onLoad` on. A caller must not wait for it when the post shows a
    // video or a single picture.
    case 'carousel':
      return (
        <View testID="media-collection-items-carousel" style={box}>
          <ImageCarousel images={content.images} width={size.width} faded={false} backgroundColor={ColorName.TRANSPARENT} onLoad={onLoad} />
        </View>
      );
    // The address already points to the large variant, whereas the carousel receives the addresses
    // as the post holds them.
    case 'picture':
      return (
        <View testID="media-collection-items-picture" style={[styles.picture, box]}>
          <Image source={{ uri: content.url }} backgroundColor={ColorName.TRANSPARENT} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
