/*
 * Lays out the cart from the state and handlers that useShopCart returns, already grouped by
 * section. A filled cart shows head, lines, voucher with totals, upsells and foot; otherwise the
 * empty view takes their place. Pulling down refreshes in both cases, and the legal dialog sits
 * beside the scroll view so it does not scroll with the content.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CartTotals } from '../../components/CartTotals';
import { CartUpsellItems } from '../../components/CartUpsellItems';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { SPACING_BASE, SPACING_SMALL } from '../../theme';
import { ShopCartEmpty, ShopCartFoot, ShopCartHead, ShopCartLines } from './ShopCartSections';
import { ShopCartVoucher } from './ShopCartVoucher';
import { useShopCart } from './useShopCart';

/** The cart's body: its lines, voucher, totals, upsells and legal links, and the gate to the checkout. */
export function ShopCart() {
  const { filled, refreshing, refresh, legalVisible, setLegalVisible, head, lines, totals, upsells, foot } = useShopCart();
  // Built once and placed in whichever branch is drawn, so the upsells get the same props with a
  // full or an empty cart.
  const upsellItems = <CartUpsellItems {...upsells} />;

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="cart-scroll"
        style={styles.fill}
        contentContainerStyle={filled ? undefined : styles.emptyContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {filled ? (
          <>
            <ShopCartHead {...head} />
            <ShopCartLines {...lines} />
            <View style={[styles.inset, styles.voucher]}>
              <ShopCartVoucher />
              <CartTotals {...totals} />
            </View>
            {upsellItems}
            <ShopCartFoot {...foot} />
          </>
        ) : (
          <ShopCartEmpty upsells={upsellItems} />
        )}
      </ScrollView>
      <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
    </View>
  );
}

/**
 * The flexGrow in emptyContent stretches the content to the height of the scroll view; without it
 * there would be no spare room for justifyContent to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: SPACING_SMALL },
  voucher: { marginTop: SPACING_BASE },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
