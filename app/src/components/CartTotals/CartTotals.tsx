/*
 * Renders a cart's price summary from top to bottom: subtotal, voucher rows, shipping, tax rows,
 * total. The arithmetic is done by cartFigures in one call at the start; here the figures are only
 * given a sign, formatted and laid out. Voucher rows are plain text until a remover is passed in,
 * and then each gets a button that reports its line id.
 */
import { i18n } from '@lingui/core';
import { formatPrice } from '@quorvel/common';
import { StyleSheet, View } from 'react-native';

import { BodyLargeBold, BodySmallBold, ColorName, IconName, SPACING_BASE } from '../../theme';
import { ButtonSchemes, ButtonSizes, IconButton } from '../Button';
import { cartFigures, type TotalsCart } from './cartFigures';

export type CartTotalsProps = {
  /**
   * May be missing while nothing is loaded: the summary is still drawn, with every figure at 0 and
   * no voucher or tax rows.
   */
  cart: TotalsCart | null | undefined;
  /** The shipping country's ISO code, shown with the shipping costs. */
  countryCode?: string | null;
  /** Given a voucher line's id; only then do voucher rows get a remove button. */
  onRemoveDiscount?: (lineItemId: string) => void;
};

const ROW_SPACE = 12;
/**
 * Shared by the dividers and the top borders of voucher and tax rows, so that all separating lines
 * are equally thick.
 */
const LINE_HEIGHT = 2;

/** The price summary under a list of lines: subtotal, vouchers, shipping, taxes and total. */
export function CartTotals({ cart, countryCode, onRemoveDiscount }: CartTotalsProps) {
  // The subtotal has the discounts added back, so the voucher rows below read as deductions from
  // it: with a position price of 45 and a voucher of -5 it shows 50, followed by -5.
  const figures = cartFigures(cart);
  // Decides for all voucher rows at once; without a remover the rows keep their label and amount
  // and lose only the button.
  const removable = typeof onRemoveDiscount === 'function';

  // Voucher amounts arrive with either sign: a line's own price is negative, such as -5, while a
  // shipping voucher's value is positive, such as 4.90. Taking the absolute value and negating it
  // shows both as deductions. The index is part of the row keys because two tax entries may share
  // a rate, and the keys have to stay unique. A missing country code leaves empty parentheses in
  // the shipping label.
  return (
    <View testID="cart-totals" style={styles.box}>
      <View style={[styles.row, styles.first]}>
        <BodySmallBold>{i18n._('Zwischensumme')}</BodySmallBold>
        <BodySmallBold testID="cart-totals-subtotal">{formatPrice(figures.subtotal)}</BodySmallBold>
      </View>
      {figures.vouchers.map((voucher, index) => (
        <View key={`${voucher.id}-${index}`} testID="cart-totals-voucher" style={[styles.row, styles.lined]}>
          <View style={styles.voucherName}>
            {removable ? (
              <IconButton
                testID="cart-totals-voucher-remove"
                accessibilityLabel={voucher.label}
                icon={IconName.close_outline}
                scheme={ButtonSchemes.WHITE}
                size={ButtonSizes.ICON_ROUND_SMALL}
                onPress={() => onRemoveDiscount(voucher.id)}
              />
            ) : null}
            <BodySmallBold testID="cart-totals-voucher-label" numberOfLines={1} style={styles.green}>
              {voucher.label}
            </BodySmallBold>
          </View>
          <BodySmallBold testID="cart-totals-voucher-amount" numberOfLines={1} style={styles.green}>
            {formatPrice(-Math.abs(voucher.amount))}
          </BodySmallBold>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <BodySmallBold testID="cart-totals-shipping-label">{i18n._('Versandkosten ({countryCode})', { countryCode: countryCode ?? '' })}</BodySmallBold>
        <BodySmallBold testID="cart-totals-shipping">{formatPrice(figures.shipping)}</BodySmallBold>
      </View>
      {figures.taxes.map((entry, index) => (
        <View key={`${entry.taxRate}-${index}`} testID="cart-totals-tax" style={[styles.row, styles.lined]}>
          <BodySmallBold>{i18n._('Inkl. {formattedTaxRate}% VAT', { formattedTaxRate: entry.taxRate.toFixed(1) })}</BodySmallBold>
          <BodySmallBold>{formatPrice(entry.tax)}</BodySmallBold>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <BodyLargeBold>{i18n._('Gesamtsumme')}</BodyLargeBold>
        <BodyLargeBold testID="cart-totals-total">{formatPrice(figures.total)}</BodyLargeBold>
      </View>
    </View>
  );
}

/**
 * The name side of a voucher row is held to 70% of the width and its text may shrink, so a long
 * label is cut to one line and the amount keeps its place. The first row's own top padding takes
 * precedence over the vertical padding it shares with the others.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: ROW_SPACE },
  first: { paddingTop: SPACING_BASE },
  lined: { borderTopWidth: LINE_HEIGHT, borderTopColor: ColorName.PURE_WHITE },
  divider: { height: LINE_HEIGHT, backgroundColor: ColorName.PURE_WHITE },
  voucherName: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  green: { color: ColorName.GREEN, flexShrink: 1 },
});
