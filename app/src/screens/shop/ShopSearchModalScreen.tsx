/*
 * Searches while the user types, without a submit button. The typed text is held raw for the field
 * and passed through two delays, a short one that drives the search and a long one that drives
 * analytics. While the raw and the delayed text differ, the search has not caught up yet, and both
 * the suggestions and the nothing-found message take that into account. Results grow when the list
 * nears its end and calls back for the next page.
 */
import { i18n } from '@lingui/core';
import { useDebounce } from '@quorvel/common';
import { SelectableTag } from '@quorvel/common/components/SelectableTag';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics/useAnalytics';
import { ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { InputField, type InputFieldHandle } from '../../components/InputField';
import { LoadingOverlayPaint } from '../../components/LoadingOverlayPaint';
import { Screen, useStackHeader } from '../../components/Screen';
import { SEARCH_MIN_LENGTH, useShopSearch } from '../../shop/useShopSearch';
import { BodyBold, ColorName, IconName, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { ShopSearchResults } from './ShopSearchResults';

/**
 * Counted from the last keystroke: 'Grau' typed and left alone is searched for after 500 ms and
 * reported to analytics after 5000 ms. Each further letter starts both waits again.
 */
export const SEARCH_SETTLE_MS = 500;
export const SEARCH_ANALYTICS_SETTLE_MS = 5000;
export const SEARCH_FOCUS_DELAY_MS = 500;
export const SEARCH_PAGE_SIZE = 12;
/** Terms are reported from this length on. */
const ANALYTICS_MIN_LENGTH = 4;

// The catalogue text of each tag is its title and the term it searches for, looked up when drawn.
const SUGGESTIONS: { key: string; title: () => string }[] = [
  { key: 'tiles', title: () => i18n._('Fliesen') },
  { key: 'chalkpaint', title: () => i18n._('Kreidefarbe') },
  { key: 'kitchen', title: () => i18n._('Küche') },
  { key: 'green', title: () => i18n._('Grün') },
  { key: 'wallpaint', title: () => i18n._('Wandfarbe') },
  { key: 'grey', title: () => i18n._('Grau') },
  { key: 'colorcards', title: () => i18n._('Farbkarte') },
  { key: 'stencil', title: () => i18n._('Schablone') },
  { key: 'outdoor', title: () => i18n._('Outdoor') },
];

/**
 * The results start 76 below the top, so that the floating field does not cover their first row.
 */
const FIELD_TOP_SPACE = 76;
const TAGS_TOP = 90;
/**
 * Measured from the edge of the field's wrapper, not of the input, so a change to the wrapper's
 * padding moves the input but not the button.
 */
const CLEAR_RIGHT = 26;
const CLEAR_TOP = 27;
const NOTHING_FOUND_PAINT = 80;

/** Free-text search: suggestions while the field is empty, then results page after page. */
export function ShopSearchModalScreen() {
  useStackHeader({ title: i18n._('Suche'), control: 'close' });
  const { logSearchedProducts } = useAnalytics();

  const [text, setText] = useState('');
  const searchText = useDebounce(text, SEARCH_SETTLE_MS);
  const analyticsText = useDebounce(text, SEARCH_ANALYTICS_SETTLE_MS);
  // The search gets the delayed text, so single keystrokes don't each start one.
  // answeredQueryString tells which term has been answered; an empty product list alone could also
  // mean that no answer has come yet.
  const { loading, loadingMore, products, loadMore, answeredQueryString } = useShopSearch({ queryString: searchText, limit: SEARCH_PAGE_SIZE });
  const field = useRef<InputFieldHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    // Closing the modal within the delay clears the timer, so no focus is attempted afterwards.
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // 'Grau' with four letters is reported, 'Gra' is not.
    if (analyticsText.length >= ANALYTICS_MIN_LENGTH) logSearchedProducts(analyticsText);
    // Reported once per settled text, not again when the analytics accessor changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analyticsText]);

  // Both must be empty: after a tap on clear the text is '' at once, while the delayed text holds
  // the old term for another 500 ms, and the tags would lie over the old results.
  const showSuggestions = text === '' && searchText === '';
  // Told only of an answer for the text shown: never of a failure, never while typing.
  const nothingFound =
    !loading && !loadingMore && text.length >= SEARCH_MIN_LENGTH && text === searchText && !products.length && answeredQueryString === searchText;

  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <View style={styles.field}>
        <InputField
          ref={field}
          testID="shop-search-field"
          value={text}
          icon={IconName.search_outline}
          placeholder={i18n._('Suche nach z.B. Grau')}
          shadow
          loading={loading}
          onChange={setText}
        />
        {text !== '' && !loading ? (
          <View style={styles.clear}>
            <IconButton
              testID="shop-search-clear"
              accessibilityLabel={i18n._('Leeren')}
              icon={IconName.close_outline}
              size={ButtonSizes.ICON_ROUND_SMALL}
              scheme={ButtonSchemes.GREY}
              onPress={() => setText('')}
            />
          </View>
        ) : null}
      </View>
      {showSuggestions ? (
        <View style={styles.tags}>
          {SUGGESTIONS.map(({ key, title: lookUp }) => {
            // One lookup serves as label and term, so a tap searches for just the word shown. The
            // tap only sets the text and so waits out the same 500 ms as typing.
            const title = lookUp();
            return (
              <View key={key} testID={`shop-search-tag-${key}`}>
                <SelectableTag title={title} onPress={() => setText(title)} />
              </View>
            );
          })}
        </View>
      ) : null}
      <ShopSearchResults
        products={products}
        topSpace={FIELD_TOP_SPACE}
        onEndReached={loadMore}
        ListEmptyComponent={
          nothingFound ? (
            <View testID="shop-search-nothing-found" style={styles.nothingFound}>
              <View style={styles.paint}>
                <LoadingOverlayPaint />
              </View>
              <BodyBold style={styles.nothingFoundText}>
                {i18n._('Leider wurden für "{debouncedQueryString}"\nkeine Produkte gefunden', { debouncedQueryString: searchText })}
              </BodyBold>
            </View>
          ) : null
        }
      />
    </Screen>
  );
}

/**
 * The field at 10 lies over the tags at 5, and both over the results, which have no index. The
 * nothing-found block can fill and centre itself only because the result list lets its content
 * grow to the full height.
 */
const styles = StyleSheet.create({
  field: { position: 'absolute', top: 0, left: 0, right: 0, padding: SPACING_SMALL, zIndex: 10 },
  clear: { position: 'absolute', right: CLEAR_RIGHT, top: CLEAR_TOP },
  tags: {
    position: 'absolute',
    top: TAGS_TOP,
    left: SPACING_SMALL,
    right: SPACING_SMALL,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING_TINY,
    zIndex: 5,
  },
  nothingFound: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorName.WHITE },
  paint: { width: NOTHING_FOUND_PAINT, height: NOTHING_FOUND_PAINT },
  nothingFoundText: { color: ColorName.DARK_GREY, textAlign: 'center' },
});
