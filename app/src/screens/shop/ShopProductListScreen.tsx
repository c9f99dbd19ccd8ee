/*
 * Shows the products of one category under a header that can be drawn before the category is
 * known. The route's parameters fill the header at first, and the category, once read, replaces
 * them as one set, which then feeds the stack header, the coloured background and the picture. The
 * route's filters go to the list unchanged; only their category ID is read here.
 */
import { i18n } from '@lingui/core';
import { useCategory, type Product } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics/useAnalytics';
import { FadedImage } from '../../components/FadedImage';
import { HeaderBackground } from '../../components/HeaderBackground';
import { ProductListWithFilters } from '../../components/ProductListWithFilters';
import { Screen, useStackHeader } from '../../components/Screen';
import { ShopMiniCart } from '../../components/ShopMiniCart';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { ColorName, RADIUS_SMALL, SHADOW_SIZE_BASE, SPACING_LARGE, SPACING_SMALL, VIEWPORT_WIDTH } from '../../theme';
import { headerColours, headerOfCategory, type CategoryHeader } from './categoryHeader';

/**
 * Outer height of the picture card: the border of 1 lies within the 200, which leaves 198 for the
 * picture.
 */
const CARD_HEIGHT = 200;
const CARD_BORDER = 1;

/** One category's products: a header in the category's colour with its picture, the filterable list and the mini cart. */
export function ShopProductListScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'ShopProductList'>) {
  const params = route.params ?? {};
  const { logViewCategory } = useAnalytics();
  // A route that brings its own picture without a title needs nothing of the category.
  const readsCategory = !(params.imageUrl && !params.title);
  // A hook can't be called conditionally, so an empty ID is passed when the category isn't needed.
  // A picture without a title passes ''; a picture with a title, or no picture at all, passes the
  // category's ID.
  const { data: category, isLoading } = useCategory(readsCategory ? params.filters?.categoryId : '');

  // The route's header until the category has been read, then the category's.
  const header = useMemo<CategoryHeader>(
    () =>
      category?.id
        ? headerOfCategory(category)
        : { colorCode: params.colorCode ?? '', imageUrl: params.imageUrl ?? '', title: params.title || i18n._('Produkte') },
    [category, params.colorCode, params.imageUrl, params.title],
  );

  useEffect(() => {
    if (category?.id) logViewCategory(category);
    // Once per category read; the accessor's identity plays no part.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  const colours = headerColours(params.colorCode, header);

  // An empty background becomes white here, while the picture's background below gets the value as
  // it is.
  useStackHeader({
    title: header.title,
    control: 'back',
    controlTestID: 'ShopProductList-close',
    tint: colours.text,
    background: colours.background || ColorName.WHITE,
  });

  // A product without a parent sends an empty parent ID.
  const openProduct = useCallback(
    (product: Product) => navigateToRoute(navigation, 'ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }),
    [navigation],
  );

  // No source is set while the category loads, even if the route brought a picture, so the route's
  // picture doesn't flash up only to be replaced by the category's.
  const picture = (
    <HeaderBackground color={colours.background}>
      <View style={styles.card}>
        <View style={styles.clip}>
          <FadedImage testID="ShopProductList-picture" source={isLoading || !header.imageUrl ? null : { uri: header.imageUrl }} backgroundColor={ColorName.VERY_LIGHT_GREY} />
        </View>
      </View>
    </HeaderBackground>
  );

  // The cart floats over the lower end of the list; box-none lets touches beside it through to the
  // products.
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ProductListWithFilters filters={params.filters} onProductPress={openProduct} ListHeaderComponent={picture} />
      <SafeAreaView edges={['bottom']} style={styles.cart} pointerEvents="box-none">
        <ShopMiniCart />
      </SafeAreaView>
    </Screen>
  );
}

/**
 * The picture is clipped by an inner view whose corner radius is 2 smaller than the card's, so its
 * corners follow the inside of the border.
 */
const styles = StyleSheet.create({
  card: {
    width: VIEWPORT_WIDTH - 2 * SPACING_SMALL,
    height: CARD_HEIGHT,
    marginHorizontal: SPACING_SMALL,
    marginBottom: SPACING_LARGE,
    borderRadius: RADIUS_SMALL,
    borderWidth: CARD_BORDER,
    borderColor: ColorName.SHADOW_5,
    boxShadow: `0px 0px ${SHADOW_SIZE_BASE}px ${ColorName.SHADOW_8}`,
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: RADIUS_SMALL - 2, backgroundColor: ColorName.SHADOW_5, overflow: 'hidden' },
  cart: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 68 },
});
