/*
 * Joins a debounced paint search to a sheet that slides up over the AR preview. Typed text first
 * settles, then becomes a name filter for the product list; the products read from the shop
 * context are passed up once fetching has ended. Pressing a product tells the parent and collapses
 * the sheet. The search does not depend on the sheet being open, so results also flow upwards
 * while just the header shows.
 */
import { i18n } from '@lingui/core';
import { useDebounce, type Product, type ProductListingFilters, type StoreApiFilter } from '@quorvel/common';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputField } from '../../../components/InputField';
import { PeekSheet, usePeekSheetMotion } from '../../../components/PeekSheet';
import { ProductListWithFilters } from '../../../components/ProductListWithFilters';
import { useShopProductContext } from '../../../shop/ShopProductProvider';
import { CaptionBold, ColorName, Icon, IconName, IconSize, RADIUS_XLARGE, SPACING_SMALL } from '../../../theme';
import { useToolPaintCategoryId } from './toolCategory';

/** How long the search text must stand still before the list filters take it. */
export const SEARCH_SETTLE_MS = 1000;
const SEARCH_LIMIT = 30;

export type PaintColorSearchProps = {
  onFindProducts: (paints: Product[]) => void;
  onProductPress: (paint: Product) => void;
};

/** A name search over the paint tools' category; every list it gets goes to `onFindProducts`. */
export function PaintColorSearch({ onFindProducts, onProductPress }: PaintColorSearchProps) {
  const { products, fetching } = useShopProductContext();
  const categoryId = useToolPaintCategoryId();
  const [text, setText] = useState('');
  // The field follows `text` at once, while this value waits for a pause: typing "Lin" and then
  // "Linen" within a second leads to one query, for "Linen".
  const settled = useDebounce(text, SEARCH_SETTLE_MS);
  // Absent until a settled text differs from the one the list already asks with.
  const [query, setQuery] = useState<StoreApiFilter[]>();
  // Both an absent query and an empty one read as the empty string here, so at mount nothing
  // differs and the query stays absent.
  const shown = String(query?.[0]?.value ?? '');
  // State is set during render, which is allowed only because the condition turns false on the
  // next pass. With "Linen" settled and nothing shown, the query is set, `shown` becomes "Linen"
  // and the two agree. Clearing the text later gives an empty filter list, which again matches the
  // settled text.
  if (settled !== shown) setQuery(settled ? [{ type: 'contains', field: 'name', value: settled }] : []);
  // Memoised so that a keystroke, which renders this component, does not hand the list a new
  // filter object; that happens when the category or the query changes.
  const filters = useMemo<ProductListingFilters>(() => ({ page: 1, limit: SEARCH_LIMIT, categoryId, queryFilters: query }), [categoryId, query]);

  // An effect event calls the latest `onFindProducts` without making it a dependency. As a
  // dependency, a callback created anew in the parent's render would report the same list again
  // after each such render.
  const report = useEffectEvent((paints: Product[]) => onFindProducts(paints));
  useEffect(() => {
    // While a fetch runs, `products` may still be the earlier list, so the report waits for its
    // end. An empty result is reported as well.
    if (!fetching) report(products);
  }, [products, fetching]);

  // The clear button empties the field immediately, but the list keeps its old filter until the
  // empty text has settled too.
  return (
    <View style={styles.search}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <InputField testID="paint-search-field" shadow value={text} onChange={setText} placeholder={i18n._('Nach z.B. "Linen Mist" suchen')} />
        </View>
        {text ? (
          <Pressable testID="paint-search-clear" accessibilityRole="button" onPress={() => setText('')} style={styles.clear}>
            <Icon name={IconName.close_outline} size={IconSize.SMEDIUM} color={ColorName.BLACK} />
          </Pressable>
        ) : null}
      </View>
      <ProductListWithFilters filters={filters} filtersEditable hideProductDetails onProductPress={onProductPress} />
    </View>
  );
}

export type PaintBottomSheetProps = {
  onPreviewProducts: (paints: Product[]) => void;
  onProductPress?: (paint: Product) => void;
};

const CLEAR_SIZE = 28;
const LABEL_HEIGHT = 25;

/** The AR preview's sheet: its header peeks at the bottom; open, it holds the paint search. */
export function PaintBottomSheet({ onPreviewProducts, onProductPress }: PaintBottomSheetProps) {
  const { position, slide } = usePeekSheetMotion();
  const [open, setOpen] = useState(false);
  // Mirrors `open` for the header's press handler. Two taps before the next render would both see
  // the old state and ask for the same position; the ref already holds the first tap's result.
  const openRef = useRef(false);

  // Keeps the ref, the state behind the label and the slide in step. Changing one of them
  // elsewhere would leave the label and the sheet's position in disagreement.
  const moveTo = (next: boolean) => {
    openRef.current = next;
    setOpen(next);
    slide(next);
  };

  // Without an `onProductPress` handler, a choice still collapses the sheet.
  const choose = (paint: Product) => {
    onProductPress?.(paint);
    moveTo(false);
  };

  return (
    <PeekSheet
      testID="paint-bottom-sheet"
      position={position}
      open={open}
      onHeaderPress={() => moveTo(!openRef.current)}
      chevronColor={ColorName.PRIMARY}
      label={
        <View style={styles.label}>
          <CaptionBold style={styles.labelText}>{open ? i18n._('Zurück zur Farbenvorschau') : i18n._('Weitere Farben suchen')}</CaptionBold>
        </View>
      }
      layerStyle={styles.layer}
      cardStyle={styles.card}
    >
      {/* Mounted while collapsed, so the search fills the carousel before the sheet is opened. */}
      <PaintColorSearch onFindProducts={onPreviewProducts} onProductPress={choose} />
    </PeekSheet>
  );
}

/**
 * The layer's 7 puts the sheet above the preview's controls (6) and below the help (10). The clear
 * button is positioned absolutely and so ignores the row's padding: the first SPACING_SMALL makes
 * up for that padding, the second moves the button inside the field.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 7 },
  card: { borderRadius: RADIUS_XLARGE, shadowColor: ColorName.BLACK, shadowOpacity: 0.2, shadowRadius: SPACING_SMALL },
  label: { height: LABEL_HEIGHT, backgroundColor: ColorName.PURE_WHITE, justifyContent: 'center', paddingHorizontal: SPACING_SMALL, borderRadius: RADIUS_XLARGE },
  labelText: { color: ColorName.PURE_BLACK },
  search: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: SPACING_SMALL },
  field: { flex: 1 },
  clear: {
    position: 'absolute',
    right: SPACING_SMALL + SPACING_SMALL,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: RADIUS_XLARGE,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
