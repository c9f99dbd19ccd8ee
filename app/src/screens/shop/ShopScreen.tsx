/*
 * Builds the shop's start page from two content pages whose IDs come from the sales channel's
 * custom fields, the first for the header and the second for the body. Both queries have to end
 * before either page is drawn; until then skeletons hold their place. Scrolling the header's
 * slider moves an animated value that recolours the header background and the status bar pane.
 * Other events from both pages meet in one handler that passes their actions on to navigation. The
 * search field is only a way into the search modal.
 */
import { i18n } from '@lingui/core';
import { useCmsPage, useNavigationActionContext, type Product } from '@quorvel/common';
import { CmsContent, type CmsPage, type ContentEvent } from '@quorvel/common/components/CmsContent';
import { HeaderCarouselLoadingSkeleton } from '@quorvel/common/components/HeaderCarousel';
import { SalesChannelShopAlerts, ShopAlertType } from '@quorvel/common/components/shopAlertsIndex';
import { TileCarouselLoadingSkeleton } from '@quorvel/common/components/TileCarousel';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedHeaderBackground } from '../../components/HeaderBackground';
import { InputField, type InputFieldHandle } from '../../components/InputField';
import { Screen } from '../../components/Screen';
import { SectionHeader } from '../../components/SectionHeader';
import { ShopMiniCart } from '../../components/ShopMiniCart';
import { WhistList } from './components/WhistList';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ShopStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { ColorName, IconName, SPACING_BASE, SPACING_SMALL } from '../../theme';
import { getHeaderColorStops } from './shopHeaderColor';

/** Room below the content, so the floating mini cart never covers its end. */
const MINI_CART_ROOM = 56;
const HEADER_COLOR_RATIO = 0.8;

/**
 * The IDs arrive untyped, so a missing list, a short one or an entry that isn't text gives ''.
 * With ['a'], index 0 gives 'a' and index 1 gives ''.
 */
const pageIdAt = (ids: unknown, index: number) => (Array.isArray(ids) && typeof ids[index] === 'string' ? (ids[index] as string) : '');

/** The Shop tab: the shop's header and body pages under a search field, the campaign alert and the wishlist strip. */
export function ShopScreen({ navigation }: NativeStackScreenProps<ShopStackParamList, 'Shop'>) {
  const { salesChannel } = useAppContext();
  const { navigateAction } = useNavigationActionContext();
  const { width } = useWindowDimensions();
  const search = useRef<InputFieldHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The slider's scroll drives the header colour without drawing the screen again.
  const [headerOffset] = useState(() => new Animated.Value(0));

  const templateIds = salesChannel?.translated?.customFields?.appShopTemplateIds;
  const headerPageId = pageIdAt(templateIds, 0);
  const bodyPageId = pageIdAt(templateIds, 1);
  const header = useCmsPage(headerPageId);
  const body = useCmsPage(bodyPageId);
  const headerPage = header.data as CmsPage | undefined;
  const bodyPage = body.data as CmsPage | undefined;
  // A page without id is never asked for: it counts as loading.
  const loading = !headerPageId || !bodyPageId || header.isLoading || body.isLoading;

  // The stops depend on the window's width, so a turned device gets new ones. Clamping holds the
  // first or last colour when the slider is pulled past its ends; without stops the header keeps
  // one fixed colour.
  const stops = getHeaderColorStops(headerPage, width);
  const headerColor = stops ? headerOffset.interpolate({ ...stops, extrapolate: 'clamp' }) : ColorName.PASTEL_ORANGE;

  const handleContentEvent = useCallback(
    (event: ContentEvent) => {
      // Events without an action, or with one lacking its type or value, are dropped here.
      if ('action' in event && event.action?.type && event.action.value) navigateAction(event.action);
    },
    [navigateAction],
  );
  const handleHeaderCarouselContentEvent = useCallback(
    (event: ContentEvent) => {
      // The offset is written straight to the animated value and the scroll event ends here;
      // everything else a header page sends takes the common path.
      if (event.type === 'extended-image-slider-scroll') headerOffset.setValue(event.event.nativeEvent.contentOffset.x);
      else handleContentEvent(event);
    },
    [headerOffset, handleContentEvent],
  );
  const openProduct = useCallback(
    (product: Product) => navigateToRoute(navigation, 'ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }),
    [navigation],
  );
  const openSearch = () => {
    // Focus is given up before leaving: a field that kept it would send no new focus event on the
    // next tap, and the search would not open again.
    search.current?.blur();
    navigateToRoute(navigation, 'ShopSearchModalStack');
  };
  const refresh = () => {
    setRefreshing(true);
    // A page without id is disabled: refetch would still ask for it, with an empty id.
    const pages = [headerPageId ? header : undefined, bodyPageId ? body : undefined];
    // Waits for both requests and ends the spinner even if one fails; Promise.all would reject and
    // skip that step. A page without an ID stands in the list as undefined and counts as settled
    // at once, so with neither ID the spinner goes straight away.
    void Promise.allSettled(pages.map((page) => page?.refetch())).then(() => setRefreshing(false));
  };

  // Header and body fall back separately: once loading has ended, a page that brought no data
  // keeps its own skeleton while the other is drawn. Only the header's page gets the handler that
  // knows the slider.
  return (
    <Screen preset="fixed" statusBar="dark" statusBarPane={headerColor} backgroundColor={ColorName.TRANSPARENT}>
      <ScrollView
        testID="Shop-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <AnimatedHeaderBackground color={headerPage ? headerColor : ColorName.WHITE} backgroundRatio={HEADER_COLOR_RATIO}>
          <View style={styles.search}>
            <InputField
              ref={search}
              testID="shop-search"
              icon={IconName.search_outline}
              shadow
              placeholder={i18n._('Suche nach z.B. Grau')}
              onFocus={openSearch}
            />
          </View>
          {loading || !headerPage ? (
            <HeaderCarouselLoadingSkeleton />
          ) : (
            <CmsContent page={headerPage} onContentEvent={handleHeaderCarouselContentEvent} />
          )}
        </AnimatedHeaderBackground>
        {loading || !bodyPage ? (
          <View testID="Shop-body-loading">
            <View style={styles.gap} />
            <TileCarouselLoadingSkeleton />
            <View style={styles.gap} />
            <TileCarouselLoadingSkeleton />
          </View>
        ) : (
          <>
            <View style={styles.alert}>
              <SalesChannelShopAlerts type={ShopAlertType.SHOP} />
            </View>
            <SectionHeader title={i18n._('Meine Wunschliste')} />
            <WhistList carousel onOpenProduct={openProduct} />
            <CmsContent page={bodyPage} onContentEvent={handleContentEvent} />
          </>
        )}
      </ScrollView>
      <ShopMiniCart />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ColorName.PURE_WHITE },
  content: { paddingBottom: MINI_CART_ROOM },
  search: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_SMALL },
  gap: { height: SPACING_BASE },
  alert: { paddingHorizontal: SPACING_SMALL },
});
