/*
 * Turns a product id and the user's choices into the data and callbacks the product page's
 * sections draw. useProductRead picks which of two reads supplies the details, resolveVariant
 * derives the selected variant from them and the chosen options, and the price, stock, name and
 * footer follow from that selection. Choices and quantity are the state the user changes; nearly
 * all else is recomputed on each render. The selected id flows into useAddToCart, and details with
 * variant into useProductActions, whose callbacks are handed back inside the section props.
 */
import { i18n } from '@lingui/core';
import {
  getProductBrand,
  getProductChoiceHelperProps,
  getProductImageUrls,
  getProductUsps,
  useSingleFlight,
  type Product,
  type ProductPropertyGroup,
  type ProductPropertyOption,
} from '@quorvel/common';
import { useProductDetails, useProductFamily } from '@quorvel/common/api/queries/product';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { ProductVariantSelectorProps, SelectedOption } from '../../components/ProductVariantSelector';
import { NotificationScheme, NotificationType, ShopwareLineItemType } from '../../enums';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { sharing } from '../../platform/share';
import { getPaintHelperData } from '../../shop/paintHelper';
import { useShopContext } from '../../shop/ShopProvider';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import {
  chooseOption,
  isSoldOut,
  maxQuantityOf,
  needsFamilyRead,
  POPULAR_SALES_COUNT,
  productNameOf,
  productShareUrl,
  resolveVariant,
  wishlistIdToToggle,
} from './productDetailsState';
import type { ProductDetailsFooterProps } from './ProductDetailsFooter';
import type { ProductDetailsGalleryProps } from './ProductDetailsGallery';
import type { ProductDetailsHeadingProps } from './ProductDetailsHeading';
import type { ProductDetailsPriceBoxProps } from './ProductDetailsPriceBox';
import { usePageReveal } from './usePageReveal';

export interface ProductPageParams {
  /**
   * At least one of productId and externalProductId has to identify the product; externalProductId
   * is sent as the product number.
   */
  productId?: string;
  /**
   * A non-empty parentId rules out the family read, since needsFamilyRead then returns false; an
   * empty string counts as no parent.
   */
  parentId?: string;
  externalProductId?: string;
  onClose: () => void;
}

/**
 * The product the page shows. Opened with a main product whose variants its details lack, the
 * family is read as well, and its details are the page's.
 */
function useProductRead({ productId, parentId, externalProductId }: ProductPageParams) {
  const openedProductRead = useProductDetails({ productId, parentId, productNumber: externalProductId });
  const familyId = needsFamilyRead(openedProductRead.data, parentId) ? openedProductRead.data.id : '';
  // Hooks must run in the same order on each render, so this one is called even without a family;
  // its result is then ignored, because pageRead stays with the first read.
  const familyRead = useProductFamily(familyId);
  const pageRead = familyId ? familyRead : openedProductRead;
  const [refreshing, setRefreshing] = useState(false);
  // Refetches only the read the page shows. The flag is cleared in finally, so a failed refetch
  // ends the refreshing state too.
  const refresh = () => {
    setRefreshing(true);
    void pageRead.refetch().finally(() => setRefreshing(false));
  };
  return {
    details: pageRead.data ?? undefined,
    familyId,
    loading: openedProductRead.isLoading || (!!familyId && familyRead.isLoading),
    refreshing,
    refresh,
  };
}

/** The footer's press: one press, one line, and the page closes once the shop took it. */
function useAddToCart(productId: string | undefined, quantity: number, productName: string, onClose: () => void) {
  const { addToCart } = useShopContext();
  const { addNotification } = useNotifications();
  // Taken lines keep the button busy while the page closes, so no second press adds again.
  const [added, setAdded] = useState(false);
  const { run, isPending } = useSingleFlight(async () => {
    if (!productId) return;
    const taken = await addToCart(productId, quantity, ShopwareLineItemType.PRODUCT);
    // Only a strict true counts as taken; any other answer leaves the page open and shows the
    // error overlay.
    if (taken === true) {
      setAdded(true);
      addNotification({
        id: `${productId}-added-to-cart`,
        title: `${quantity} x ${productName}`,
        message: i18n._('wurde in Deinen Warenkorb gelegt'),
        type: NotificationType.TOAST,
        scheme: NotificationScheme.SUCCESS,
      });
      onClose();
      return;
    }
    addNotification({
      id: `${productId}-add-to-cart-failed`,
      title: i18n._('Da ist etwas schief gelaufen'),
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.ERROR,
      actions: [{ title: i18n._('Ok'), primary: true }],
    });
  });
  const adding = isPending || added;
  const add = () => {
    // With variants on offer but none matching the choices, productId is undefined and the press
    // does nothing.
    if (productId && !adding) void run();
  };
  return { adding, add };
}

/** The heart, the share sheet and the pages the product page opens. */
function useProductActions(details: Product | undefined, variant: Product | undefined, productUrl: string | undefined) {
  const navigation = useNavigation();
  const { likeProduct, wishlistProductIds } = useShopContext();
  const { addNotification } = useNotifications();
  // Worked out on each render from the current wishlist: with only the variant's id listed the
  // variant's id is used, with both or neither listed the main product's.
  const toggleId = wishlistIdToToggle(details, variant, wishlistProductIds);
  return {
    liked: !!details && (wishlistProductIds.includes(details.id) || (!!variant && wishlistProductIds.includes(variant.id))),
    like: () => {
      if (toggleId) void likeProduct(toggleId);
    },
    // Without a URL nothing is shared. The toast appears only for the outcome 'copied', so other
    // outcomes stay silent.
    share: () => {
      if (!details || !productUrl) return;
      void sharing.share({ title: details.name ?? '', message: productUrl, url: productUrl }).then((outcome) => {
        if (outcome === 'copied') {
          addNotification({ id: 'product-link-copied', title: i18n._('Link kopiert'), type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS });
        }
      });
    },
    openFullScreen: () => {
      if (details) navigateToRoute(navigation, 'PaintFullScreenPreviewModal', { product: details });
    },
    // A missing parentId is passed as an empty string, which needsFamilyRead treats as none, so a
    // main product opened this way can still have its family read.
    openAdditionalProduct: (product: Product) => {
      // A page of its own on top; from the wall preview's stack the push goes up to the root stack.
      if (product) navigation.dispatch(StackActions.push('ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }));
    },
  };
}

/** The product page's view-model: what it reads, derives and does, for its sections to draw. */
export function useProductPage(params: ProductPageParams) {
  const { baseData } = useShopContext();
  const baseUrl = useShopBaseUrl();
  const { details, familyId, loading, refreshing, refresh } = useProductRead(params);

  // Undefined means nothing has been chosen yet, which lets resolveVariant preselect a variant;
  // after the first selection it stays an array.
  const [chosen, setChosen] = useState<SelectedOption[]>();
  // Kept when another variant is selected, so it can exceed the new variant's maximum; showMaximum
  // covers that case.
  const [quantity, setQuantity] = useState(1);
  const [legalVisible, setLegalVisible] = useState(false);
  // The lazy initializer creates one Animated.Value for the life of the page, so scroll bindings
  // keep pointing at the same object across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A choice helper that opens under the footer is scrolled up into sight.
  const { scrollRef, footerRef, keepOffset, reveal } = usePageReveal();

  // The translated fields replace the plain ones as a whole; a key missing from them is not looked
  // up in details.customFields.
  const fields = details?.translated?.customFields ?? details?.customFields ?? {};
  const colorCode = fields.colorCode ?? '';
  // A colour code containing '#' makes the product a paint, which switches on the navbar colour,
  // the full-screen preview and the paint section.
  const isPaint = colorCode.includes('#');
  const children = Array.isArray(details?.children) ? details.children : [];
  const hasVariants = children.length > 0;
  const configurator = Array.isArray(details?.configurator) ? details.configurator : [];
  const detailsProperties = details?.properties;
  // Memoized so the empty fallback keeps its identity; a new array on each render would recompute
  // choiceHelperProps every time.
  const properties = useMemo(() => (Array.isArray(detailsProperties) ? detailsProperties : []), [detailsProperties]);

  // After a family read the id passed is the main product's own, so unless a child carries that id
  // the first child is preselected.
  const { variant, selectedOptions } = resolveVariant(details, chosen, familyId || params.productId);
  // What the price, the stock and the footer are of: the selected variant, or the product itself.
  const selectedProduct = hasVariants ? variant : details;
  // A stock of 120 gives 50, a stock of 7 gives 7. With no selected product the maximum is 0,
  // soldOut is true and the name is empty.
  const maxQuantity = maxQuantityOf(selectedProduct);
  const soldOut = isSoldOut(selectedProduct);
  const productName = productNameOf(selectedProduct);
  const pictures = useMemo(() => getProductImageUrls(details) ?? [], [details]);
  // Falls back to the details so the heading keeps its brand and title when the choices match no
  // variant.
  const [brand, title, subtitle] = getProductBrand(selectedProduct ?? details);
  const choiceHelperProps = useMemo(() => getProductChoiceHelperProps(selectedProduct, properties), [selectedProduct, properties]);
  const paintLine = useMemo(() => getPaintHelperData(details?.categoryIds, baseData?.paintHelper), [details?.categoryIds, baseData?.paintHelper]);
  // Anything but a number counts as 0. The price box gets the count only above
  // POPULAR_SALES_COUNT: 401 is passed on, 400 is not.
  const recentSales = typeof details?.customFields?.recentSalesCount === 'number' ? details.customFields.recentSalesCount : 0;

  const productUrl = productShareUrl(baseUrl, hasVariants, productName, fields.productSlug ?? '');

  const { liked, like, share, openFullScreen, openAdditionalProduct } = useProductActions(details, variant, productUrl);
  // For a product with variants only the variant's id may reach the cart; the main product's id is
  // never used as a substitute.
  const { adding, add } = useAddToCart(hasVariants ? variant?.id : details?.id, quantity, productName, params.onClose);
  // With quantity 8, switching to a variant with a stock of 5 gives 8 > 5 and shows the maximum 5.
  // A sold-out product has a maximum of 0, which any quantity exceeds, so it is excluded.
  const showMaximum = quantity > maxQuantity && !soldOut;
  // An empty variant text falls through to the main product's, because || is used; uspDescription
  // below has no such fallback.
  const longDescription = selectedProduct?.translated?.customFields?.longDescription || details?.translated?.customFields?.longDescription || '';
  const uspDescription = selectedProduct?.translated?.customFields?.uspDescription;

  // priceBox, properties and footer are undefined while no product is selected, so the sections
  // drawing them must accept that.
  return {
    loading,
    refreshing,
    refresh,
    scrollY,
    scrollRef,
    footerRef,
    keepOffset,
    reveal,
    legalVisible,
    setLegalVisible,
    navbar: { color: isPaint ? colorCode : undefined, showFullScreen: isPaint, liked, onFullScreenPress: openFullScreen, onSharePress: share, onLikePress: like },
    gallery: { pictures, colorCode, isPaint, liked, onLike: like, onShare: share, onFullScreen: openFullScreen } satisfies ProductDetailsGalleryProps,
    heading: {
      isPaint,
      brand,
      title,
      subtitle,
      name: productNameOf(details),
      description: details?.translated?.description ?? '',
      baseUrl,
    } satisfies ProductDetailsHeadingProps,
    variants: {
      configurator,
      selectedOptions,
      variations: children,
      usps: getProductUsps(selectedProduct, properties),
      productChoiceHelperProps: choiceHelperProps,
      // Builds on selectedOptions rather than chosen, so the first tap keeps the preselected
      // options of the other groups: with red and 2.5 l preselected, tapping 5 l gives red and 5
      // l. The groupId fallback must match the one in optionsOfVariant, or the group's earlier
      // option would not be replaced.
      onSelect: (group: ProductPropertyGroup, option: ProductPropertyOption) =>
        setChosen(chooseOption(selectedOptions ?? [], { optionId: option.id, groupId: option.groupId ?? group.id })),
      onAdditionalProductOpen: openAdditionalProduct,
    } satisfies ProductVariantSelectorProps,
    /** The USPs of a product without variants; the selector draws a variant's. */
    productUsps: configurator.length === 0 ? uspDescription : undefined,
    maximum: showMaximum ? maxQuantity : undefined,
    priceBox: selectedProduct
      ? ({
          product: selectedProduct,
          deliveryTime: details?.deliveryTime,
          inStock: (variant ? variant.stock ?? 0 : selectedProduct.stock ?? 0) > 0,
          quantity,
          maxQuantity,
          soldOut,
          showMaximum,
          popularCount: recentSales > POPULAR_SALES_COUNT ? recentSales : undefined,
          onPricePress: () => setLegalVisible(true),
          // The updater form counts quick presses one by one, and the quantity never drops below
          // 1.
          onFewer: () => setQuantity((current) => Math.max(current - 1, 1)),
          // At 5 of 5 the quantity stays 5. If it is already above the maximum, say 8 of 5, this
          // leaves it at 8 and only onFewer lowers it.
          onMore: () => setQuantity((current) => (current + 1 <= maxQuantity ? current + 1 : current)),
        } satisfies ProductDetailsPriceBoxProps)
      : undefined,
    paint: isPaint ? details : undefined,
    properties: selectedProduct ? { product: selectedProduct, description: longDescription || undefined, properties } : undefined,
    footer: selectedProduct
      ? ({
          thumbnail: isPaint && paintLine.isQuorvel ? pictures[1] : pictures[0],
          name: (isPaint ? subtitle : title) ?? '',
          quantity,
          totalPrice: selectedProduct.calculatedPrice?.totalPrice,
          // A product whose variants are not all chosen has no button yet.
          showButton: soldOut || !hasVariants || (configurator.length > 0 && !!selectedOptions && selectedOptions.length === configurator.length),
          soldOut,
          loading,
          adding,
          onAdd: add,
        } satisfies Omit<ProductDetailsFooterProps, 'footerRef'>)
      : undefined,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the type's users at compile
 * time.
 */
export type ProductPage = ReturnType<typeof useProductPage>;
