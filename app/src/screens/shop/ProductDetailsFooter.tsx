import { i18n } from '@lingui/core';
// The footer's condensed size is the shared family's only.
import { Button, ButtonSchemes, ButtonSizes } from '@quorvel/common/components/buttons';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadedImage } from '../../components/FadedImage';
import { FittedLine } from './components/FittedLine';
import { BodySmall, ColorName, FontSizes, SPACING_SMALL, SPACING_TINY, Title3 } from '../../theme';
import { footerTotal } from './productDetailsState';

// The footer's button keeps room for "Warenkorb" on a line of its own and takes at most 40 % of
// the row, so at a phone's width the price keeps its full size and only the name is cut.
const FOOTER_BUTTON_MIN_WIDTH = 136;

export interface ProductDetailsFooterProps {
  footerRef: RefObject<View | null>;
  thumbnail: string | undefined;
  name: string;
  quantity: number;
  totalPrice: number | undefined;
  /** Whether the button is drawn: a product whose variants are not all chosen has none yet. */
  showButton: boolean;
  soldOut: boolean;
  loading: boolean;
  adding: boolean;
  onAdd: () => void;
}

/** The bar over the page's bottom: thumbnail, name, quantity times price, and the cart button. */
export function ProductDetailsFooter({ footerRef, thumbnail, name, quantity, totalPrice, showButton, soldOut, loading, adding, onAdd }: ProductDetailsFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View ref={footerRef} testID="product-details-footer" style={[styles.footer, { paddingBottom: Math.max(SPACING_SMALL, bottom) }]}>
      <View style={styles.footerRow}>
        <View style={styles.thumbnail}>
          <FadedImage source={{ uri: thumbnail ?? '' }} />
        </View>
        <View style={styles.footerTexts}>
          <BodySmall testID="product-details-footer-name" numberOfLines={1}>{name}</BodySmall>
          {typeof totalPrice === 'number' ? (
            <FittedLine testID="product-details-total" component={Title3} fontSize={FontSizes.TITLE3} minFontSize={FontSizes.CAPTION} style={styles.total}>
              {footerTotal(quantity, totalPrice)}
            </FittedLine>
          ) : null}
        </View>
        {showButton ? (
          <View testID="product-details-footer-button" style={styles.footerButton}>
            {soldOut ? (
              <Button
                testID="product-details-sold-out"
                title={loading ? '' : i18n._('Leider nicht verfügbar')}
                scheme={ButtonSchemes.DISABLED}
                size={ButtonSizes.BASE_CONDENSED}
                titleLines={2}
                disabled
              />
            ) : (
              <Button
                testID="product-details-add"
                title={i18n._('In den Warenkorb')}
                scheme={ButtonSchemes.MAGENTA}
                size={ButtonSizes.BASE_CONDENSED}
                titleLines={2}
                loading={adding}
                disabled={adding}
                onPress={onAdd}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
