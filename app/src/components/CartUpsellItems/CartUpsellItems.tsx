/*
 * Offers products from an upsell listing in a horizontal row below the cart, leaving out what the
 * cart already holds. Two sources meet here: the cart from the shop context gives the held product
 * ids, and the category query gives the listing. Nothing is removed by hand after an add; the card
 * goes once an updated cart arrives, and comes back when its line is deleted. Opening and adding
 * are left to the parent's callbacks.
 */
import { i18n } from '@lingui/core';
import type { Product } from '@quorvel/common';
import { lineItemsOf } from '@quorvel/common/api/queries/cart';
import { useCartUpsellCategory } from '@quorvel/common/api/queries/cartUpsells';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useShopContext } from '../../shop/ShopProvider';
import { ColorName, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { LoadingOverlay } from '../LoadingOverlay';
import { ProductListItem } from '../ProductListItem';
import { SectionHeader } from '../SectionHeader';

export type CartUpsellItemsProps = {
  /** Called with the product id and the card's quantity; the cart passes `addToCart`. */
  onAddToCart: (productId: string, quantity: number) => unknown;
  onOpenProduct: (product: Product) => void;
};

/**
 * Used as the section's minimum height and as the height of the loading area, so the content below
 * doesn't move up when one gives way to the other.
 */
const SECTION_MIN_HEIGHT = 300;
const CARD_WIDTH = 150;
/**
 * Serves as the first render and as each later batch: three cards at once, then up to three more
 * per batch period.
 */
const CARDS_PER_BATCH = 3;
const BATCH_PERIOD_MS = 100;
/**
 * Counted in visible widths of the list, the visible one included; cards further away are
 * unmounted until they are scrolled near.
 */
const SCREENS_KEPT = 4;

/** What the listing offers that the cart does not hold, in the listing's order. */
export function upsellProductsToShow(elements: unknown, heldIds: ReadonlySet<string>): Product[] {
  // The answer is taken as unknown, so a missing list or a string in its place gives an empty
  // result instead of an exception.
  if (!Array.isArray(elements)) return [];
  // Entries that are null or lack a string id are dropped, since the id is needed for the
  // comparison and as the list key. With p1, p2 and p3 listed and p2 held, p1 and p3 remain. The
  // type guard vouches for the id only; other fields are not checked.
  return elements.filter((product): product is Product => !!product && typeof product.id === 'string' && !heldIds.has(product.id));
}

/** "Für Dein perfektes Projekt": the upsell category's best sellers the cart does not hold yet. */
export function CartUpsellItems({ onAddToCart, onOpenProduct }: CartUpsellItemsProps) {
  const { cart } = useShopContext();
  const { data, isLoading } = useCartUpsellCategory();

  const lines = cart?.lineItems;
  // Lines that refer to no product add nothing to the set. It is rebuilt only when the cart's list
  // of lines changes, which in turn keeps the filtered products below stable.
  const heldIds = useMemo(
    () => new Set(lineItemsOf({ lineItems: lines }).flatMap((line) => (line.referencedId ? [line.referencedId] : []))),
    [lines],
  );
  const products = useMemo(() => upsellProductsToShow(data?.elements, heldIds), [data?.elements, heldIds]);

  // The card hands over the whole product while the parent expects its id. Whatever the parent
  // returns, a promise included, is dropped.
  const add = useCallback((product: Product, quantity: number) => void onAddToCart(product.id, quantity), [onAddToCart]);
  // Kept stable so that the list doesn't redraw its cards on unrelated renders. The left margin
  // goes by position, not by product: when the first product moves into the cart, the next one
  // becomes index 0 and takes over the margin.
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <View style={[styles.card, index === 0 && styles.firstCard]}>
        <ProductListItem product={item} onPress={onOpenProduct} onAdd={add} />
      </View>
    ),
    [onOpenProduct, add],
  );

  // While loading with nothing to show, the section takes up no space at all. Products already at
  // hand stay visible during a load.
  if (isLoading && products.length === 0) return null;

  return (
    <View testID="cart-upsells" style={styles.section}>
      <SectionHeader title={i18n._('Für Dein perfektes Projekt')} />
      {products.length === 0 ? (
        <View testID="cart-upsells-loading" style={styles.empty}>
          <LoadingOverlay />
        </View>
      ) : (
        <FlatList
          testID="cart-upsells-list"
          horizontal
          data={products}
          keyExtractor={(product) => product.id}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          initialNumToRender={CARDS_PER_BATCH}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          windowSize={SCREENS_KEPT}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    minHeight: SECTION_MIN_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorName.VERY_LIGHT_GREY,
    paddingBottom: SPACING_SMALL,
    marginBottom: SPACING_SMALL,
  },
  list: { backgroundColor: ColorName.WHITE },
  card: { width: CARD_WIDTH, marginRight: SPACING_SMALL, marginTop: SPACING_SMALL, marginBottom: SPACING_TINY },
  firstCard: { marginLeft: SPACING_SMALL },
  empty: { width: '100%', height: SECTION_MIN_HEIGHT },
});
