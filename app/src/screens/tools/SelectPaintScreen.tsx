/*
 * Lets the user pick one paint from a two-column grid that a colour bar narrows down. The colour
 * filter lives in the shared shop product context: choosing a colour writes it there, and once the
 * filter has settled an effect fetches the category's products, which return through the same
 * context. The tapped paint is held locally and marked until the apply button passes it to the
 * opener's callback and closes the screen. Unmounting clears the shared filter.
 */
import { i18n } from '@lingui/core';
import { chunkArray, useDebounce, type Product } from '@quorvel/common';
import { ColorSelectionBar, type ColorOption } from '@quorvel/common/components/ColorSelectionBar';
import { ProductListItem } from '@quorvel/common/components/ProductListItem';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { useShopProductContext } from '../../shop/ShopProductProvider';
import { ColorName, HAS_NOTCH, IconName, RADIUS_BASE, RADIUS_SMALL, SPACING_BASE, SPACING_SMALL, SPACING_TINY, VIEWPORT_WIDTH } from '../../theme';
import { colourFilterOptions } from './components/paintTools';
import { useToolPaintCategoryId } from './components/toolCategory';

/** How long the colour filter must stay unchanged before the grid reloads. */
export const FILTER_SETTLE_MS = 200;

/**
 * ProductListItem is given a like handler, but liking plays no part in the picker.
 */
const doNothing = () => undefined;

export function SelectPaintScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'SelectPaintModal'>) {
  // All params may be absent: the title then has no number, and applying just closes the screen.
  const { colorNumber, onApply } = route.params ?? {};
  useStackHeader({ title: i18n._('Farbe {0} wählen', { 0: colorNumber ?? '' }), control: 'close' });

  const { products, filters, activeFilters, setActiveFilters, fetching, fetchingMore, fetchProductsByFilters } = useShopProductContext();
  const categoryId = useToolPaintCategoryId();
  // Held apart from the grid's data, so a pull to refresh keeps the choice and the mark returns if
  // the paint is listed again.
  const [chosen, setChosen] = useState<Product>();
  // Swaps the grid for the overlay during a pull to refresh, which is why RefreshControl's own
  // spinner stays at false.
  const [refreshing, setRefreshing] = useState(false);

  // The listing's fetch changes with its active filters at once; the settled filter key decides when it runs.
  const loadGrid = useEffectEvent(() => {
    // Without a category id nothing is fetched; the effect lists the id as a dependency and runs
    // again once it arrives.
    if (categoryId) void fetchProductsByFilters({ categoryId });
  });
  // Joining turns the array into a string compared by value, so a new array with the same ids does
  // not count as a change.
  const filterKey = useDebounce(activeFilters.join(','), FILTER_SETTLE_MS);
  // Runs on mount and on each change of category or settled key. As an effect event, loadGrid sees
  // the latest fetch function and must stay out of the dependencies; listing the fetch function
  // instead would reload before the filter had settled.
  useEffect(() => loadGrid(), [categoryId, filterKey]);

  // However the picker closes, the screen below finds no colour filter left behind.
  useEffect(() => () => setActiveFilters([]), [setActiveFilters]);

  const colours = useMemo(() => colourFilterOptions(filters), [filters]);
  // The list draws rows, not products: five paints become three rows, the last with a single cell
  // on the left.
  const rows = useMemo(() => chunkArray(products, 2), [products]);

  const handleColorFilterClick = useCallback(
    (colour: ColorOption | undefined) => {
      // A single colour at most is active; clearing the selection in the bar arrives as undefined
      // and empties the filter.
      setActiveFilters(colour ? [colour.id] : []);
      // The chosen paint may be missing from the newly filtered grid, so the choice is dropped and
      // the apply button is disabled again.
      setChosen(undefined);
    },
    [setActiveFilters],
  );

  // Fetches at once without waiting for the filter to settle, since the user asked for it
  // explicitly.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchProductsByFilters({ categoryId });
    } finally {
      // Runs after a failed fetch too, otherwise the overlay would cover the grid for good.
      setRefreshing(false);
    }
  }, [categoryId, fetchProductsByFilters]);

  const apply = () => {
    if (!chosen) return;
    // Hands over the paint before leaving, so the opener already has it when it comes back into
    // view.
    onApply?.(chosen);
    navigation.goBack();
  };

  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <View style={styles.bar}>
        <ColorSelectionBar colors={colours} onSelectionChanged={handleColorFilterClick} />
      </View>
      <View style={styles.grid}>
        {fetching || refreshing ? (
          <LoadingOverlay />
        ) : (
          <FlatList
            testID="select-paint-grid"
            data={rows}
            keyExtractor={(row, index) => `${index}-${row[0]?.id}`}
            refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
            ListFooterComponent={<View style={styles.footer}>{fetchingMore ? <LoadingOverlay /> : null}</View>}
            renderItem={({ item: row }) => (
              <View style={styles.row}>
                {row.map((paint, cell) => (
                  <View key={paint.id} style={[styles.cell, cell === 0 ? styles.firstCell : styles.secondCell]}>
                    <ProductListItem product={paint} liked={false} onLike={doNothing} hideDetails onPress={setChosen} />
                    {chosen?.id === paint.id ? (
                      <View testID="select-paint-mark" pointerEvents="none" style={[styles.mark, cell === 0 ? styles.firstMark : styles.secondMark]}>
                        <IconButton scheme={ButtonSchemes.MAGENTA} size={ButtonSizes.LARGE} icon={IconName.checkmark_outline} iconColor={ColorName.WHITE} />
                      </View>
                    ) : null}
                  </View>
                ))}
              </View>
            )}
          />
        )}
      </View>
      <View style={[styles.apply, HAS_NOTCH && styles.applyRaised]}>
        <Button testID="select-paint-apply" scheme={ButtonSchemes.MAGENTA} shadow title={i18n._('Farbe auswählen')} disabled={!chosen} onPress={apply} />
      </View>
    </Screen>
  );
}

const BAR_HEIGHT = 54;
const FOOTER_HEIGHT = 60;
/**
 * Square and roughly as wide as a cell's picture, so the checkmark is centred over it: a viewport
 * of 390 gives 183 within a cell of 195.
 */
const MARK_SIZE = (VIEWPORT_WIDTH - 24) / 2;

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: SPACING_SMALL,
    backgroundColor: ColorName.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: ColorName.VERY_LIGHT_GREY,
    shadowColor: ColorName.SHADOW_5,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 1,
    zIndex: 2,
  },
  grid: { flex: 1, backgroundColor: ColorName.WHITE },
  row: { width: VIEWPORT_WIDTH, flexDirection: 'row', paddingTop: SPACING_SMALL, marginBottom: SPACING_BASE },
  cell: { width: VIEWPORT_WIDTH / 2, borderRadius: RADIUS_SMALL, paddingVertical: 0 },
  firstCell: { paddingLeft: SPACING_SMALL, paddingRight: SPACING_TINY },
  secondCell: { paddingLeft: SPACING_TINY, paddingRight: SPACING_SMALL },
  mark: { position: 'absolute', top: 0, width: MARK_SIZE, height: MARK_SIZE, alignItems: 'center', justifyContent: 'center' },
  firstMark: { left: SPACING_SMALL },
  secondMark: { left: 0 },
  footer: { height: FOOTER_HEIGHT },
  apply: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACING_SMALL,
    borderRadius: RADIUS_BASE,
    overflow: 'hidden',
    zIndex: 3,
  },
  applyRaised: { bottom: SPACING_SMALL },
});
