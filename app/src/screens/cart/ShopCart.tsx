import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { NavigationActionType, useNavigationActionContext, type Product } from '@quorvel/common';
import { SalesChannelShopAlerts, ShopAlert, ShopAlertScheme, ShopAlertType, type ShopAlertAction } from '@quorvel/common/components/shopAlertsIndex';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '../../analytics/useAnalytics';
import { Accordion } from '../../components/Accordion';
import { Button, ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { CartItem } from '../../components/CartItem';
import { CartTotals } from '../../components/CartTotals';
import { CartUpsellItems } from '../../components/CartUpsellItems';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { LoadingOverlayPaint } from '../../components/LoadingOverlayPaint';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { NotificationScheme, NotificationType } from '../../enums';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { BodyBold, Caption, ColorName, IconName, SPACING_BASE, SPACING_SMALL, Title2 } from '../../theme';
import { cartHoldsCode, cartHoldsVoucher, productRowLines, rowProduct, soldOutLines } from './cartRows';

const MIN_CODE_LENGTH = 3;
const EMPTY_ANIMATION_HEIGHT = 80;

type CartNavigation = NavigationDispatcher & { goBack: () => void };

/** The cart's body: its lines, voucher, totals, upsells and legal links, and the gate to the checkout. */
export function ShopCart() {
  const navigation = useNavigation<CartNavigation>();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  const analytics = useAnalytics();
  const { navigateAction } = useNavigationActionContext();
  const { cart, cartItemCount, cartLoading, shippingCountryCode, wishlistProductIds, addToCart, removeFromCart, clearCart, fetchCart, likeProduct } =
    useShopContext();

  const [voucherCode, setVoucherCode] = useState('');
  const [legalVisible, setLegalVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const soldOutNoticeRaised = useRef(false);

  const signedIn = !!user?.id;
  const soldOut = useMemo(() => soldOutLines(cart), [cart]);
  const rows = useMemo(() => productRowLines(cart), [cart]);
  // A voucher is no product, but a cart holding only one still shows it, so it can be removed.
  const filled = cartItemCount > 0 || cartHoldsVoucher(cart);

  const openProduct = useCallback(
    (product: Product) => navigateToRoute(navigation, 'ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }),
    [navigation],
  );

  const raiseSoldOut = useCallback(
    (lines: typeof soldOut) => {
      addNotification({
        id: 'cart-out-of-stock-products',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.DEFAULT,
        title: i18n._('Ausverkaufte Produkte'),
        message: i18n._(
          'Dein Warenkorb enthält leider momentan nicht mehr verfügbare Produkte. Bitte entferne die folgenden Produkte erst aus Deinem Warenkorb, bevor Du zum Checkout fortfährst: {names}',
          { names: lines.map((line) => line.label ?? '').join(', ') },
        ),
        actions: [
          {
            title: i18n._('Produkte entfernen'),
            primary: true,
            // Started together: the shop context runs cart operations one after another.
            onPress: () => lines.forEach((line) => void removeFromCart(line.id)),
          },
          { title: i18n._('Ok') },
        ],
      });
    },
    [addNotification, removeFromCart],
  );

  const soldOutKey = soldOut.map((line) => line.id).join('|');
  useEffect(() => {
    if (!soldOut.length || soldOutNoticeRaised.current) return;
    soldOutNoticeRaised.current = true;
    raiseSoldOut(soldOut);
    // The list as a value: a new cart with the same sold-out lines is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soldOutKey]);

  // A redeemed code is done with once a cart that holds it answers the redeem. Only then: a code
  // the cart already holds may begin a longer one ("FARBE5" of "FARBE50") that is still being typed.
  const [redeeming, setRedeeming] = useState<{ code: string; cartBefore: typeof cart }>();
  useEffect(() => {
    if (!redeeming || cart === redeeming.cartBefore || !cartHoldsCode(cart, redeeming.code)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRedeeming(undefined);
    setVoucherCode((typed) => (typed.toLowerCase() === redeeming.code.toLowerCase() ? '' : typed));
  }, [cart, redeeming]);

  // Counted once per mount, with the cart held then; again only for a renewed analytics accessor.
  const heldCart = useRef(cart);
  useEffect(() => {
    heldCart.current = cart;
  }, [cart]);
  useEffect(() => {
    if (heldCart.current) void analytics.logViewCart(heldCart.current);
  }, [analytics]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await fetchCart();
    } finally {
      setRefreshing(false);
    }
  };

  const confirmClear = () =>
    addNotification({
      id: 'cart-clear-products',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.DEFAULT,
      title: i18n._('Warenkorb leeren'),
      message: i18n._('Bist Du sicher, dass Du Deinen Warenkorb leeren möchtest?'),
      actions: [{ title: i18n._('Alle Produkte entfernen'), primary: true, onPress: () => void clearCart() }, { title: i18n._('Abbrechen') }],
    });

  const goToCheckout = () => {
    if (cartLoading) return;
    if (!signedIn || !user?.defaultShippingAddressId) {
      addNotification({
        id: 'cart-register-first',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.DEFAULT,
        title: i18n._('Einloggen und weiter gehts'),
        message: i18n._(
          'Bitte melde dich mite deinen Quorvel Konto an, um die Bestellung abzuschließen - oder lege dir ganz einfach ein neues Konto an.',
        ),
        actions: [
          {
            title: i18n._('Jetzt anmelden'),
            primary: true,
            onPress: () => {
              navigation.goBack();
              navigateToRoute(navigation, 'ProfileTab', {} as never);
            },
          },
          { title: i18n._('Ok') },
        ],
      });
      return;
    }
    if (soldOut.length) {
      raiseSoldOut(soldOut);
      return;
    }
    navigateToRoute(navigation, 'ShopCheckout');
  };

  const redeemVoucher = () => {
    if (voucherCode.length < MIN_CODE_LENGTH) return;
    setRedeeming({ code: voucherCode, cartBefore: cart });
    void addToCart(voucherCode, 1, 'promotion');
  };

  const guestAction: ShopAlertAction = {
    type: NavigationActionType.APP_VIEW,
    label: i18n._('Jetzt anmelden'),
    value: 'ProfileTab',
    onPress: (action) => navigateAction(action),
  };

  const upsells = <CartUpsellItems onAddToCart={addToCart} onOpenProduct={openProduct} />;

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="cart-scroll"
        style={styles.fill}
        contentContainerStyle={filled ? undefined : styles.emptyContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {filled ? (
          <>
            <View style={styles.inset}>
              {!signedIn ? (
                <View testID="cart-guest-hint" style={styles.hint}>
                  <ShopAlert
                    scheme={ShopAlertScheme.DEFAULT}
                    title={i18n._('Einloggen und weiter gehts')}
                    text={i18n._(
                      'Bitte melde Dich mit deinem Quorvel Konto an, um die Bestellung abzuschließen - oder lege Dir ganz einfach ein neues Konto an',
                    )}
                    actions={[guestAction]}
                  />
                </View>
              ) : null}
              <SalesChannelShopAlerts type={ShopAlertType.CART} />
            </View>
            <View style={[styles.countRow, styles.inset]}>
              <BodyBold testID="cart-count">{`${cartItemCount}${i18n._(' Produkte')}`}</BodyBold>
              <Button testID="cart-clear" title={i18n._('Leeren')} scheme={ButtonSchemes.GREY} size={ButtonSizes.SMALL} onPress={confirmClear} />
            </View>
            <View style={styles.divider} />
            {rows.map((line, index) => {
              const productId = line.referencedId ?? '';
              return (
                <CartItem
                  key={`cart-item-${index}-${productId}`}
                  product={rowProduct(line)}
                  parentId={line.payload?.parentId}
                  quantity={line.quantity ?? 0}
                  liked={wishlistProductIds.includes(productId)}
                  showActions
                  onRemove={() => void removeFromCart(productId, 1)}
                  onAdd={() => void addToCart(productId, 1)}
                  onDelete={() => void removeFromCart(productId)}
                  onLike={() => void likeProduct(productId)}
                />
              );
            })}
            <View style={[styles.inset, styles.voucher]}>
              <Accordion title={i18n._('Gutschein Code')}>
                <View style={styles.voucherField}>
                  <View style={styles.fill}>
                    <InputField
                      testID="cart-voucher-code"
                      value={voucherCode}
                      placeholder={i18n._('Gib hier deinen Code ein')}
                      keyboardType={InputFieldKeyboardType.DEFAULT}
                      autoCompleteType={InputFieldAutocompleteType.DEFAULT}
                      autoCapitalize={false}
                      shadow
                      onChange={setVoucherCode}
                    />
                  </View>
                  {voucherCode ? (
                    <View style={styles.voucherClear}>
                      <IconButton
                        testID="cart-voucher-clear"
                        accessibilityLabel={i18n._('Leeren')}
                        icon={IconName.close_outline}
                        scheme={ButtonSchemes.GREY}
                        size={ButtonSizes.ICON_ROUND_SMALL}
                        onPress={() => setVoucherCode('')}
                      />
                    </View>
                  ) : null}
                </View>
                <Button
                  testID="cart-voucher-redeem"
                  title={i18n._('Gutschein hinzufügen')}
                  scheme={ButtonSchemes.MAGENTA}
                  block
                  loading={cartLoading}
                  onPress={redeemVoucher}
                />
              </Accordion>
              <CartTotals
                cart={cart}
                countryCode={shippingCountryCode}
                onRemoveDiscount={(lineItemId) => void removeFromCart(lineItemId, 1, 'promotion')}
              />
            </View>
            {upsells}
            <View style={styles.inset}>
              <TouchableOpacity testID="cart-legal" activeOpacity={0.8} onPress={() => setLegalVisible(true)}>
                <Caption style={styles.legal}>
                  <Trans
                    id="Weitere Informationen zu unseren <0>Allgemeinen Geschäftsbedingungen</0>, <1>Zahlung und Versand</1>, <2>Widerrufsrecht</2>, <3>Datenschutz</3> und <4>Impressum</4> findest Du hier."
                    components={{
                      0: <Caption style={styles.underlined} />,
                      1: <Caption style={styles.underlined} />,
                      2: <Caption style={styles.underlined} />,
                      3: <Caption style={styles.underlined} />,
                      4: <Caption style={styles.underlined} />,
                    }}
                  />
                </Caption>
              </TouchableOpacity>
              <View style={styles.checkout}>
                <Button
                  testID="cart-checkout"
                  title={i18n._('Zum Checkout')}
                  scheme={signedIn ? ButtonSchemes.MAGENTA : ButtonSchemes.GREY}
                  shadow={signedIn}
                  block
                  loading={cartLoading}
                  onPress={goToCheckout}
                />
              </View>
            </View>
          </>
        ) : (
          <View testID="cart-empty" style={styles.empty}>
            <View style={styles.emptyAnimation}>
              <LoadingOverlayPaint />
            </View>
            <Title2 style={styles.emptyText}>{i18n._('Es befinden sich noch keine Produkte im Warenkorb.')}</Title2>
            {upsells}
          </View>
        )}
      </ScrollView>
      <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: SPACING_SMALL },
  hint: { marginTop: SPACING_BASE },
  countRow: { marginTop: SPACING_BASE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: SPACING_SMALL },
  divider: { height: 1, backgroundColor: ColorName.VERY_LIGHT_GREY },
  voucher: { marginTop: SPACING_BASE },
  voucherField: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_SMALL },
  voucherClear: { position: 'absolute', right: SPACING_SMALL },
  legal: { textAlign: 'center', color: ColorName.DARK_GREY },
  underlined: { textDecorationLine: 'underline' },
  checkout: { marginVertical: SPACING_BASE },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'stretch' },
  emptyAnimation: { height: EMPTY_ANIMATION_HEIGHT, marginBottom: SPACING_BASE },
  emptyText: { textAlign: 'center', color: ColorName.DARK_GREY, marginBottom: SPACING_BASE },
});
