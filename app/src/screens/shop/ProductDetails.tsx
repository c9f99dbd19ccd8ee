import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { i18n } from '@lingui/core';
import {
  formatPrice,
  getProductBrand,
  getProductChoiceHelperProps,
  getProductImageUrls,
  getProductUsps,
  RevealInScrollContext,
  type RevealInScroll,
  type Product,
  type ProductPropertyGroup,
  type ProductPropertyOption,
} from '@quorvel/common';
import { useProductDetails, useProductFamily } from '@quorvel/common/api/queries/product';
// The footer's condensed size is the shared family's only.
import { Button as SharedButton, ButtonSchemes as SharedButtonSchemes, ButtonSizes as SharedButtonSizes } from '@quorvel/common/components/buttons';
import { HtmlContent } from '@quorvel/common/components/HtmlContent';
import { ProductPrice, ProductPriceSize } from '@quorvel/common/components/ProductPrice';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { FadedImage } from '../../components/FadedImage';
import { FittedLine } from '../../components/FittedLine';
import { InlineMessage } from '../../components/InlineMessage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ProductDeliveryTime } from '../../components/ProductDeliveryTime';
import { ProductDetailsNavbar } from '../../components/ProductDetailsNavbar';
import { ProductImageCarousel } from '../../components/ProductImageCarousel';
import { ProductPaintTools } from '../../components/ProductPaintTools';
import { ProductProperties } from '../../components/ProductProperties';
import { ProductQuantity } from '../../components/ProductQuantity';
import { ProductUsps } from '../../components/ProductUsps';
import { ProductVariantSelector, type SelectedOption } from '../../components/ProductVariantSelector';
import { Screen } from '../../components/Screen';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { NotificationScheme, NotificationType, ShopwareLineItemType } from '../../enums';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { sharing } from '../../platform/share';
import { getPaintHelperData } from '../../shop/paintHelper';
import { useShopContext } from '../../shop/ShopProvider';
import {
  BodyLarge,
  BodyLargeBold,
  BodySmall,
  ColorName,
  FontSizes,
  IconName,
  NATIVE_DRIVER,
  RADIUS_BASE,
  SPACING_BASE,
  SPACING_SMALL,
  SPACING_TINY,
  Title2,
  Title3,
  VIEWPORT_WIDTH,
} from '../../theme';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import {
  chooseOption,
  isSoldOut,
  maxQuantityOf,
  needsFamilyRead,
  POPULAR_SALES_COUNT,
  productShareUrl,
  resolveVariant,
  wishlistIdToToggle,
} from './productDetailsState';
import { usePageReveal } from './usePageReveal';

export type ProductDetailsProps = {
  productId?: string;
  parentId?: string;
  externalProductId?: string;
  onClose: () => void;
  hideTools?: boolean;
  /** `<route>-screen` of the route that shows the page. */
  testID?: string;
};

const nameOf = (product: Product | null | undefined) => product?.translated?.name || product?.name || '';
const OVERSCROLL_HEIGHT = 500;
const FOOTER_SPACE = 140;
// The footer's button keeps room for "Warenkorb" on a line of its own and takes at most 40 % of
// the row, so at a phone's width the price keeps its full size and only the name is cut.
const FOOTER_BUTTON_MIN_WIDTH = 136;

/** The footer's quantity and total with no-break spaces: one line that no width breaks. */
export const footerTotal = (quantity: number, totalPrice: number) => `${quantity} x ${formatPrice(totalPrice)}`.replace(/ /g, '\u00a0');

/** Hosts the page's sheets, and lets its choice helpers scroll themselves out from under the footer. */
function PageHost({ reveal, children }: { reveal: RevealInScroll; children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <RevealInScrollContext.Provider value={reveal}>{children}</RevealInScrollContext.Provider>
    </BottomSheetModalProvider>
  );
}

/** The product page: pictures, variants with their helpers, price, quantity, tools and properties. */
export function ProductDetails({ productId, parentId, externalProductId, onClose, hideTools, testID }: ProductDetailsProps) {
  const navigation = useNavigation();
  const { addToCart, likeProduct, wishlistProductIds, baseData } = useShopContext();
  const { addNotification } = useNotifications();
  const baseUrl = useShopBaseUrl();
  const { bottom } = useSafeAreaInsets();

  const opened = useProductDetails({ productId, parentId, productNumber: externalProductId });
  const familyId = needsFamilyRead(opened.data, parentId) ? opened.data.id : '';
  const family = useProductFamily(familyId);
  const query = familyId ? family : opened;
  const details = query.data ?? undefined;
  const loading = opened.isLoading || (!!familyId && family.isLoading);

  const [chosen, setChosen] = useState<SelectedOption[]>();
  const [quantity, setQuantity] = useState(1);
  const [legalVisible, setLegalVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [adding, setAdding] = useState(false);
  const addingNow = useRef(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  // A choice helper that opens under the footer is scrolled up into sight.
  const { scrollRef, footerRef, keepOffset, reveal } = usePageReveal();

  const fields = details?.translated?.customFields ?? details?.customFields ?? {};
  const colorCode = fields.colorCode ?? '';
  const productSlug = fields.productSlug ?? '';
  const isPaint = colorCode.includes('#');
  const children = Array.isArray(details?.children) ? details.children : [];
  const hasVariants = children.length > 0;
  const configurator = Array.isArray(details?.configurator) ? details.configurator : [];
  const detailsProperties = details?.properties;
  const properties = useMemo(() => (Array.isArray(detailsProperties) ? detailsProperties : []), [detailsProperties]);

  const { variant, selectedOptions } = resolveVariant(details, chosen, familyId || productId);
  const shown = hasVariants ? variant : details;
  const maxQuantity = maxQuantityOf(shown);
  const soldOut = isSoldOut(shown);
  const productName = nameOf(shown);
  const pictures = useMemo(() => getProductImageUrls(details) ?? [], [details]);
  const productUrl = productShareUrl(baseUrl, hasVariants, productName, productSlug);
  const usps = getProductUsps(shown, properties);
  const [brand, title, subtitle] = getProductBrand(shown ?? details);
  const choiceHelperProps = useMemo(() => getProductChoiceHelperProps(shown, properties), [shown, properties]);
  const paintLine = useMemo(() => getPaintHelperData(details?.categoryIds, baseData?.paintHelper), [details?.categoryIds, baseData?.paintHelper]);
  const allOptionsSelected = configurator.length > 0 && !!selectedOptions && selectedOptions.length === configurator.length;
  const toggleId = wishlistIdToToggle(details, variant, wishlistProductIds);
  const liked = !!details && (wishlistProductIds.includes(details.id) || (!!variant && wishlistProductIds.includes(variant.id)));
  const longDescription = shown?.translated?.customFields?.longDescription || details?.translated?.customFields?.longDescription || '';
  const description = details?.translated?.description ?? '';
  const recentSales = typeof details?.customFields?.recentSalesCount === 'number' ? details.customFields.recentSalesCount : 0;
  const showMaximum = quantity > maxQuantity && !soldOut;
  const totalPrice = shown?.calculatedPrice?.totalPrice;

  const like = () => {
    if (toggleId) void likeProduct(toggleId);
  };
  const share = () => {
    if (!details || !productUrl) return;
    void sharing.share({ title: details.name ?? '', message: productUrl, url: productUrl }).then((outcome) => {
      if (outcome === 'copied') {
        addNotification({ id: 'product-link-copied', title: i18n._('Link kopiert'), type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS });
      }
    });
  };
  const openFullScreen = () => {
    if (details) navigateToRoute(navigation, 'PaintFullScreenPreviewModal', { product: details });
  };
  const openAdditionalProduct = (product: Product) => {
    // A page of its own on top; from the wall preview's stack the push goes up to the root stack.
    if (product) navigation.dispatch(StackActions.push('ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }));
  };
  const select = (group: ProductPropertyGroup, option: ProductPropertyOption) =>
    setChosen(chooseOption(selectedOptions ?? [], { optionId: option.id, groupId: option.groupId ?? group.id }));
  const refresh = () => {
    setRefreshing(true);
    void query.refetch().finally(() => setRefreshing(false));
  };

  const add = async () => {
    const id = hasVariants ? variant?.id : details?.id;
    // One press, one line: the button takes no second one while the shop answers.
    if (!id || addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    const taken = await addToCart(id, quantity, ShopwareLineItemType.PRODUCT);
    if (taken === true) {
      addNotification({
        id: `${id}-added-to-cart`,
        title: `${quantity} x ${productName}`,
        message: i18n._('wurde in Deinen Warenkorb gelegt'),
        type: NotificationType.TOAST,
        scheme: NotificationScheme.SUCCESS,
      });
      onClose();
      return;
    }
    addingNow.current = false;
    setAdding(false);
    addNotification({
      id: `${id}-add-to-cart-failed`,
      title: i18n._('Da ist etwas schief gelaufen'),
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.ERROR,
      actions: [{ title: i18n._('Ok'), primary: true }],
    });
  };

  const maximumMessage = showMaximum ? (
    <View testID="product-details-maximum" style={styles.block}>
      <InlineMessage message={i18n._('Nur {selectedProductMaxQuantity} Produkte verfügbar. Bitte passe bitte Deine Menge ggf. an.', { selectedProductMaxQuantity: maxQuantity })} />
    </View>
  ) : null;

  const thumbnail = isPaint && paintLine.isQuorvel ? pictures[1] : pictures[0];

  return (
    <PageHost reveal={reveal}>
      <Screen preset="fixed" testID={testID} backgroundColor={ColorName.WHITE}>
        <ProductDetailsNavbar
          scrollY={scrollY}
          color={isPaint ? colorCode : undefined}
          showFullScreen={isPaint}
          liked={liked}
          onClosePress={onClose}
          closeTestID={testID ? testID.replace(/-screen$/, '-close') : undefined}
          onFullScreenPress={openFullScreen}
          onSharePress={share}
          onLikePress={like}
        />
        {loading ? (
          <View>
            <View style={styles.picture} />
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
            <View style={[styles.overscroll, { backgroundColor: colorCode || ColorName.VERY_LIGHT_GREY }]} />
            <View style={styles.picture}>
              <ProductImageCarousel images={pictures} />
              <View style={styles.pictureButtons}>
                <IconButton
                  testID="product-details-like"
                  accessibilityLabel={liked ? i18n._('Von der Wunschliste nehmen') : i18n._('Auf die Wunschliste setzen')}
                  icon={liked ? IconName.heart : IconName.heart_outline}
                  iconColor={liked ? ColorName.MAGENTA : ColorName.BLACK}
                  scheme={ButtonSchemes.WHITE}
                  size={ButtonSizes.ICON_ROUND_SMALL}
                  shadow
                  onPress={like}
                />
                <IconButton testID="product-details-share" icon={IconName.share_outline} scheme={ButtonSchemes.WHITE} size={ButtonSizes.ICON_ROUND_SMALL} shadow onPress={share} />
                {isPaint ? (
                  <IconButton
                    testID="product-details-full-screen"
                    icon={IconName.expand_outline}
                    scheme={ButtonSchemes.WHITE}
                    size={ButtonSizes.ICON_ROUND_SMALL}
                    shadow
                    onPress={openFullScreen}
                  />
                ) : null}
              </View>
            </View>
            <View style={styles.content}>
              {isPaint ? (
                <View style={styles.block}>
                  <InlineMessage
                    collapsible
                    icon={IconName.information_circle_outline}
                    title={i18n._('Hinweis zur Farbdarstellung')}
                    message={i18n._(
                      'Es kann bei der Farbdarstellung auf Deinem Bildschirm zu Abweichungen kommen. Bei Fragen wende Dich bitte direkt an unsere Kundenberatung via, oder nutze für eine reale Darstellung der Farben unsere Farbkarten.',
                    )}
                  />
                </View>
              ) : null}
              <View testID="product-details-title" style={styles.block}>
                {brand && title ? (
                  <>
                    <BodySmall>{brand}</BodySmall>
                    <View style={styles.titleRow}>
                      <BodyLargeBold style={styles.title}>{title}</BodyLargeBold>
                      {subtitle ? (
                        <>
                          <View style={styles.titleLine} />
                          <BodyLarge style={styles.title}>{subtitle}</BodyLarge>
                        </>
                      ) : null}
                    </View>
                  </>
                ) : (
                  <Title2>{nameOf(details)}</Title2>
                )}
              </View>
              {description ? (
                <View style={styles.block}>
                  <HtmlContent source={{ html: description }} baseUrl={baseUrl} />
                </View>
              ) : null}
              <ProductVariantSelector
                configurator={configurator}
                selectedOptions={selectedOptions}
                onSelect={select}
                variations={children}
                usps={usps}
                productChoiceHelperProps={choiceHelperProps}
                onAdditionalProductOpen={openAdditionalProduct}
              />
              {configurator.length === 0 && shown?.translated?.customFields?.uspDescription ? (
                <View style={styles.block}>
                  <ProductUsps usps={shown.translated.customFields.uspDescription} />
                </View>
              ) : null}
              {maximumMessage}
              {shown ? (
                <View testID="product-details-price-box" style={styles.priceBox}>
                  <ProductPrice product={shown} size={ProductPriceSize.LARGE} showUnitPrice showMinPrice onPress={() => setLegalVisible(true)} />
                  <ProductDeliveryTime deliveryTime={details?.deliveryTime} inStock={(variant ? variant.stock ?? 0 : shown.stock ?? 0) > 0} />
                  {maximumMessage}
                  <ProductQuantity
                    quantity={quantity}
                    disabled={soldOut}
                    onRemove={() => setQuantity((current) => Math.max(current - 1, 1))}
                    onAdd={() => setQuantity((current) => (current + 1 <= maxQuantity ? current + 1 : current))}
                  />
                  {recentSales > POPULAR_SALES_COUNT ? (
                    <BodySmall testID="product-details-popular" style={styles.centred}>
                      {i18n._('Sehr beliebt: Über {0} mal gekauft in den letzten Wochen', { 0: recentSales })}
                    </BodySmall>
                  ) : null}
                </View>
              ) : null}
              {isPaint && details && !hideTools ? <ProductPaintTools paint={details} /> : null}
              {shown ? (
                <View>
                  <ProductProperties product={shown} description={longDescription || undefined} properties={properties} />
                  <View style={styles.footerSpace} />
                </View>
              ) : null}
            </View>
          </Animated.ScrollView>
        )}
        {shown ? (
          <View ref={footerRef} testID="product-details-footer" style={[styles.footer, { paddingBottom: Math.max(SPACING_SMALL, bottom) }]}>
            <View style={styles.footerRow}>
              <View style={styles.thumbnail}>
                <FadedImage source={{ uri: thumbnail ?? '' }} />
              </View>
              <View style={styles.footerTexts}>
                <BodySmall testID="product-details-footer-name" numberOfLines={1}>{(isPaint ? subtitle : title) ?? ''}</BodySmall>
                {typeof totalPrice === 'number' ? (
                  <FittedLine testID="product-details-total" component={Title3} fontSize={FontSizes.TITLE3} minFontSize={FontSizes.CAPTION} style={styles.total}>
                    {footerTotal(quantity, totalPrice)}
                  </FittedLine>
                ) : null}
              </View>
              {soldOut || !hasVariants || allOptionsSelected ? (
                <View testID="product-details-footer-button" style={styles.footerButton}>
                  {soldOut ? (
                    <SharedButton
                      testID="product-details-sold-out"
                      title={loading ? '' : i18n._('Leider nicht verfügbar')}
                      scheme={SharedButtonSchemes.DISABLED}
                      size={SharedButtonSizes.BASE_CONDENSED}
                      titleLines={2}
                      disabled
                    />
                  ) : (
                    <SharedButton
                      testID="product-details-add"
                      title={i18n._('In den Warenkorb')}
                      scheme={SharedButtonSchemes.MAGENTA}
                      size={SharedButtonSizes.BASE_CONDENSED}
                      titleLines={2}
                      loading={adding}
                      disabled={adding}
                      onPress={() => void add()}
                    />
                  )}
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
        <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
      </Screen>
    </PageHost>
  );
}

const styles = StyleSheet.create({
  picture: { width: VIEWPORT_WIDTH, height: VIEWPORT_WIDTH, backgroundColor: ColorName.VERY_LIGHT_GREY },
  loading: { minHeight: '40%', height: 200 },
  overscroll: { position: 'absolute', top: -OVERSCROLL_HEIGHT, left: 0, right: 0, height: OVERSCROLL_HEIGHT },
  pictureButtons: { position: 'absolute', right: SPACING_SMALL, bottom: SPACING_SMALL, flexDirection: 'row', gap: SPACING_TINY },
  content: { paddingHorizontal: SPACING_BASE, paddingTop: SPACING_SMALL },
  block: { marginBottom: SPACING_SMALL },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING_TINY },
  title: { fontSize: 26, lineHeight: 28 },
  titleLine: { width: 1, height: 28, backgroundColor: ColorName.BLACK },
  priceBox: {
    padding: SPACING_SMALL,
    marginBottom: SPACING_BASE,
    gap: SPACING_TINY,
    backgroundColor: ColorName.PURE_WHITE,
    borderWidth: 1,
    borderColor: ColorName.LIGHT_GREY,
    borderRadius: RADIUS_BASE,
    shadowColor: ColorName.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  centred: { textAlign: 'center' },
  footerSpace: { height: FOOTER_SPACE },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: SPACING_TINY,
    paddingHorizontal: SPACING_SMALL,
    backgroundColor: ColorName.PURE_WHITE,
    borderTopWidth: 1,
    borderTopColor: ColorName.LIGHT_GREY,
    shadowColor: ColorName.SHADOW,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  footerRow: { maxHeight: 60, flexDirection: 'row', alignItems: 'center', gap: SPACING_TINY },
  thumbnail: { width: 48, height: 48, flexShrink: 0, overflow: 'hidden' },
  footerTexts: { flex: 1, minWidth: 0 },
  footerButton: { flexShrink: 0, minWidth: FOOTER_BUTTON_MIN_WIDTH, maxWidth: '40%' },
  total: { color: ColorName.PRIMARY },
});

