import { StyleSheet, View } from 'react-native';

import { ColorName } from '../../theme';
import { HEADER_CAROUSEL_SIZES } from './carouselSizes';
import { headerCardBox } from './HeaderCarouselItem';

/** Grey stand-in of one header card while the content loads. */
export function HeaderCarouselItemLoadingSkeleton() {
  return <View testID="header-carousel-item-skeleton" style={styles.card} />;
}

/** Grey stand-in of a header carousel while the content loads. */
export function HeaderCarouselLoadingSkeleton() {
  return (
    <View testID="header-carousel-skeleton" style={styles.outer}>
      <HeaderCarouselItemLoadingSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: HEADER_CAROUSEL_SIZES.windowWidth, alignItems: 'center' },
  card: {
    ...headerCardBox,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    shadowColor: ColorName.TRANSPARENT,
    shadowRadius: 0,
    elevation: 0,
  },
});
