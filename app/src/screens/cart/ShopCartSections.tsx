/*
 * Draws the parts of the cart screen: the head, the product lines, the foot and the view for an
 * empty cart. The parts keep no state and make no decisions about the cart; they show the props
 * they get and pass presses back through callbacks. Being signed in changes the head and the foot,
 * where it decides on the guest hint and the look of the checkout button.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import type { LineItem } from '@quorvel/common/api/queries/cart';
import { SalesChannelShopAlerts, ShopAlert, ShopAlertScheme, ShopAlertType, type ShopAlertAction } from '@quorvel/common/components/shopAlertsIndex';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, ButtonSchemes, ButtonSizes } from '../../components/Button';
import { CartItem } from '../../components/CartItem';
import { LoadingOverlayPaint } from '../../components/LoadingOverlayPaint';
import { BodyBold, Caption, ColorName, SPACING_BASE, SPACING_SMALL, Title2 } from '../../theme';
import { rowProduct } from './cartRows';

/**
 * Fixed height of the box around the paint animation, so the text below keeps its place whatever
 * the animation draws.
 */
const EMPTY_ANIMATION_HEIGHT = 80;

export interface ShopCartHeadProps {
  signedIn: boolean;
  /**
   * Used for guests only: the single action inside the sign-in hint.
   */
  guestAction: ShopAlertAction;
  /**
   * Shown as given, not counted from the rows. The space before the word belongs to the translated
   * text, so 3 reads "3 Produkte" and a translation has to keep that space.
   */
  cartItemCount: number;
  onClear: () => void;
}

/** Over the lines: a guest's hint to sign in, the shop's alerts, the count and the button that empties the cart. */
export function ShopCartHead({ signedIn, guestAction, cartItemCount, onClear }: ShopCartHeadProps) {
  // The shop's own alerts stand outside the guest condition, so signed-in customers see them as
  // well.
  return (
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
        <Button testID="cart-clear" title={i18n._('Leeren')} scheme={ButtonSchemes.GREY} size={ButtonSizes.SMALL} onPress={onClear} />
      </View>
      <View style={styles.divider} />
    </>
  );
}

export interface ShopCartLinesProps {
  /**
   * Drawn in the order given, with no filtering or sorting here; an empty array draws nothing.
   */
  rows: LineItem[];
  /**
   * Compared with a line's referencedId to fill its heart, so these have to be product ids, not
   * ids of cart lines.
   */
  wishlistProductIds: string[];
  onAddOne: (productId: string) => void;
  onRemoveOne: (productId: string) => void;
  onRemoveLine: (productId: string) => void;
  onLike: (productId: string) => void;
}

/** A row for each product line, with its quantity buttons, its heart and its delete button. */
export function ShopCartLines({ rows, wishlistProductIds, onAddOne, onRemoveOne, onRemoveLine, onLike }: ShopCartLinesProps) {
  // The index keeps keys distinct when two lines carry the same product. It also means that
  // removing p1 from p1, p2 changes the second key from cart-item-1-p2 to cart-item-0-p2, so that
  // row is mounted afresh and loses any local state.
  return rows.map((line, index) => {
    // The callbacks and the wishlist lookup take a string, so a line without a referencedId falls
    // back to an empty one. Everything a row reports is keyed by this product id, not by the
    // line's own id.
    const productId = line.referencedId ?? '';
    return (
      <CartItem
        key={`cart-item-${index}-${productId}`}
        product={rowProduct(line)}
        parentId={line.payload?.parentId}
        quantity={line.quantity ?? 0}
        liked={wishlistProductIds.includes(productId)}
        showActions
        onRemove={() => onRemoveOne(productId)}
        onAdd={() => onAddOne(productId)}
        onDelete={() => onRemoveLine(productId)}
        onLike={() => onLike(productId)}
      />
    );
  });
}

export interface ShopCartFootProps {
  /**
   * Changes the button's colour and shadow but does not disable it: a guest's press reaches
   * onCheckout too, so the caller has to handle that case.
   */
  signedIn: boolean;
  /**
   * Puts the checkout button into its loading state; the legal line stays as it is.
   */
  cartLoading: boolean;
  onLegalPress: () => void;
  onCheckout: () => void;
}

/** Under the totals: the line that opens the legal texts, and the button to the checkout. */
export function ShopCartFoot({ signedIn, cartLoading, onLegalPress, onCheckout }: ShopCartFootProps) {
  // The numbered components match the tags <0> to <4> in the message, so a translation may reorder
  // the links but must keep their numbers. The underlined parts have no press handler of their
  // own: a tap anywhere on the line calls the same onLegalPress.
  return (
    <View style={styles.inset}>
      <TouchableOpacity testID="cart-legal" activeOpacity={0.8} onPress={onLegalPress}>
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
          onPress={onCheckout}
        />
      </View>
    </View>
  );
}

/** A cart with nothing in it: the paint animation, the line that says so, and the upsells. */
export function ShopCartEmpty({ upsells }: { upsells: ReactNode }) {
  // The upsells come in as a finished node, which leaves their data and handlers with the parent.
  return (
    <View testID="cart-empty" style={styles.empty}>
      <View style={styles.emptyAnimation}>
        <LoadingOverlayPaint />
      </View>
      <Title2 style={styles.emptyText}>{i18n._('Es befinden sich noch keine Produkte im Warenkorb.')}</Title2>
      {upsells}
    </View>
  );
}

/**
 * In countRow, space-between pushes the count to the left edge and the clear button to the right.
 * The divider is a plain view, so it needs its explicit height of 1 to be visible.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: SPACING_SMALL },
  hint: { marginTop: SPACING_BASE },
  countRow: { marginTop: SPACING_BASE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: SPACING_SMALL },
  divider: { height: 1, backgroundColor: ColorName.VERY_LIGHT_GREY },
  legal: { textAlign: 'center', color: ColorName.DARK_GREY },
  underlined: { textDecorationLine: 'underline' },
  checkout: { marginVertical: SPACING_BASE },
  empty: { alignItems: 'stretch' },
  emptyAnimation: { height: EMPTY_ANIMATION_HEIGHT, marginBottom: SPACING_BASE },
  emptyText: { textAlign: 'center', color: ColorName.DARK_GREY, marginBottom: SPACING_BASE },
});
