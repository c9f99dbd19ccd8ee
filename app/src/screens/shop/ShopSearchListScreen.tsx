/*
 * Runs one search for the term in the route and lists what comes back under a bar with a back
 * button. The term can't be changed here; the bar's title repeats it.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ButtonSchemes, IconButton } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { NavigationBar, NavigationBarLeft, NavigationTitle } from '../../components/NavigationBar';
import { Screen } from '../../components/Screen';
import type { ShopSearchStackParamList } from '../../navigation/types';
import { useShopSearch } from '../../shop/useShopSearch';
import { ColorName, IconName, IS_IOS, SPACING_TINY } from '../../theme';
import { ShopSearchResults } from './ShopSearchResults';

/**
 * Asked for once: the results below get no handler for reaching their end, so scrolling down
 * requests no further page.
 */
export const SEARCH_LIST_SIZE = 30;

/** One fixed page of results for a term passed in by name. */
export function ShopSearchListScreen({ navigation, route }: NativeStackScreenProps<ShopSearchStackParamList, 'ShopSearchList'>) {
  // Without parameters the term is empty, both for the search and in the title.
  const queryString = route.params?.queryString ?? '';
  const { loading, products } = useShopSearch({ queryString, limit: SEARCH_LIST_SIZE });

  // The overlay takes the list's place while loading, so no results are on screen until the search
  // ends.
  return (
    <Screen statusBar="dark" preset="fixed" backgroundColor={ColorName.WHITE}>
      <NavigationBar>
        <NavigationBarLeft>
          <View style={styles.back}>
            <IconButton
              testID="ShopSearchList-back"
              accessibilityLabel={i18n._('Zurück')}
              icon={IconName.arrow_back_outline}
              scheme={ButtonSchemes.TRANSPARENT_DARK}
              onPress={() => navigation.goBack()}
            />
          </View>
        </NavigationBarLeft>
        <NavigationTitle>{i18n._('Suche nach "{queryString}"', { queryString })}</NavigationTitle>
      </NavigationBar>
      <View style={styles.list}>{loading ? <LoadingOverlay /> : <ShopSearchResults products={products} />}</View>
    </Screen>
  );
}

/**
 * The list's flex matters: a virtualised list needs a parent of bounded height to know which rows
 * to draw.
 */
const styles = StyleSheet.create({
  back: { marginBottom: IS_IOS ? 0 : SPACING_TINY },
  list: { flex: 1 },
});
