/*
 * Lays out the product page from what useProductPage returns and keeps no state itself. The hook
 * delivers page-wide values, such as the refs and the scroll position, along with props for the
 * single sections, and a section whose value is missing is left out. The scroll view writes
 * scrollY and the navbar receives the same value. Navbar, footer and legal dialog stand outside
 * the scroll view, so they do not depend on the loading branch.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { RevealInScrollContext, type RevealInScroll } from '@quorvel/common';
import type { ReactNode } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProductDetailsNavbar } from './components/ProductDetailsNavbar';
import { ProductPaintTools } from './components/ProductPaintTools';
import { ProductProperties } from '../../components/ProductProperties';
import { ProductUsps } from '../../components/ProductUsps';
import { ProductVariantSelector } from '../../components/ProductVariantSelector';
import { Screen } from '../../components/Screen';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { ColorName, NATIVE_DRIVER, SPACING_BASE, SPACING_SMALL } from '../../theme';
import { ProductDetailsFooter } from './ProductDetailsFooter';
import { ProductDetailsGallery, ProductDetailsPicturePlaceholder } from './ProductDetailsGallery';
import { ProductDetailsHeading } from './ProductDetailsHeading';
import { ProductDetailsMaximum, ProductDetailsPriceBox } from './ProductDetailsPriceBox';
import { useProductPage, type ProductPageParams } from './useProductPage';

export type ProductDetailsProps = ProductPageParams & {
  /**
   * Leaves out the paint tools even when the hook returns paint; the other sections stay as they
   * are.
   */
  hideTools?: boolean;
  /** `<route>-screen` of the route that shows the page. */
  testID?: string;
};

/**
 * Height of the empty view after the properties, which lets the last of them scroll clear of the
 * absolutely positioned footer. It is fixed rather than measured, so a taller footer needs a
 * larger value here.
 */
const FOOTER_SPACE = 140;

/** Hosts the page's sheets, and lets its choice helpers scroll themselves out from under the footer. */
function PageHost({ reveal, children }: { reveal: RevealInScroll; children: ReactNode }) {
  // Both providers wrap the whole screen, because a sheet or a choice helper finds its provider
  // only among its ancestors.
  return (
    <BottomSheetModalProvider>
      <RevealInScrollContext.Provider value={reveal}>{children}</RevealInScrollContext.Provider>
    </BottomSheetModalProvider>
  );
}

/** The product page: pictures, variants with their helpers, price, quantity, tools and properties. */
export function ProductDetails({ hideTools, testID, ...params }: ProductDetailsProps) {
  // hideTools and testID are taken out first, so the hook gets the page's own parameters. Whatever
  // it returns beyond the names listed here lands in sections.
  const { loading, refreshing, refresh, scrollY, scrollRef, footerRef, keepOffset, reveal, legalVisible, setLegalVisible, ...sections } =
    useProductPage(params);
  // Of the optional sections, maximum alone is compared with undefined below, so a maximum of 0 is
  // still drawn; the others are tested for truth.
  const { navbar, gallery, heading, variants, productUsps, maximum, priceBox, paint, properties, footer } = sections;

  // A testID of "Example-screen" gives the close button "Example-close"; without that ending the
  // ID is passed on unchanged. While loading, the scroll view is not mounted, so scrollRef has
  // nothing to point to. keepOffset is attached as the listener of Animated.event because a
  // natively driven event updates scrollY without running JavaScript, and the listener is what
  // still brings the offset there.
  return (
    <PageHost reveal={reveal}>
      <Screen preset="fixed" testID={testID} backgroundColor={ColorName.WHITE}>
        <ProductDetailsNavbar
          {...navbar}
          scrollY={scrollY}
          onClosePress={params.onClose}
          closeTestID={testID ? testID.replace(/-screen$/, '-close') : undefined}
        />
        {loading ? (
          <View>
            <ProductDetailsPicturePlaceholder />
            <View style={styles.loading}>
              <LoadingOverlay />
            </View>
          </View>
        ) : (
          <Animated.ScrollView
            ref={scrollRef}
            testID="product-details-scroll"
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER, listener: keepOffset })}
            // react-native-web has no pull gesture.
            refreshControl={Platform.OS === 'web' ? undefined : <RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
            <ProductDetailsGallery {...gallery} />
            <View style={styles.content}>
              <ProductDetailsHeading {...heading} />
              <ProductVariantSelector {...variants} />
              {productUsps ? (
                <View style={styles.block}>
                  <ProductUsps usps={productUsps} />
                </View>
              ) : null}
              {maximum !== undefined ? <ProductDetailsMaximum maxQuantity={maximum} /> : null}
              {priceBox ? <ProductDetailsPriceBox {...priceBox} /> : null}
              {paint && !hideTools ? <ProductPaintTools paint={paint} /> : null}
              {properties ? (
                <View>
                  <ProductProperties {...properties} />
                  <View style={styles.footerSpace} />
                </View>
              ) : null}
            </View>
          </Animated.ScrollView>
        )}
        {footer ? <ProductDetailsFooter footerRef={footerRef} {...footer} /> : null}
        <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
      </Screen>
    </PageHost>
  );
}

/**
 * The side padding belongs to content alone; the gallery is drawn outside it and so keeps the full
 * width.
 */
const styles = StyleSheet.create({
  loading: { minHeight: '40%', height: 200 },
  content: { paddingHorizontal: SPACING_BASE, paddingTop: SPACING_SMALL },
  block: { marginBottom: SPACING_SMALL },
  footerSpace: { height: FOOTER_SPACE },
});
