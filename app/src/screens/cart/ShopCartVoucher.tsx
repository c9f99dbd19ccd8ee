import { i18n } from '@lingui/core';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../components/Accordion';
import { Button, ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { useShopContext } from '../../shop/ShopProvider';
import { IconName, SPACING_SMALL } from '../../theme';
import { cartHoldsCode } from './cartRows';

const MIN_CODE_LENGTH = 3;

/** The code typed, and its redeeming: sent as typed, cleared once the cart holds it. */
function useVoucherCode() {
  const { cart, addToCart } = useShopContext();
  const [voucherCode, setVoucherCode] = useState('');

  // A redeemed code is done with once a cart that holds it answers the redeem. Only then: a code
  // the cart already holds may begin a longer one ("FARBE5" of "FARBE50") that is still being typed.
  const [redeeming, setRedeeming] = useState<{ code: string; cartBefore: typeof cart }>();
  useEffect(() => {
    if (!redeeming || cart === redeeming.cartBefore || !cartHoldsCode(cart, redeeming.code)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRedeeming(undefined);
    setVoucherCode((typed) => (typed.toLowerCase() === redeeming.code.toLowerCase() ? '' : typed));
  }, [cart, redeeming]);

  const redeem = () => {
    if (voucherCode.length < MIN_CODE_LENGTH) return;
    setRedeeming({ code: voucherCode, cartBefore: cart });
    void addToCart(voucherCode, 1, 'promotion');
  };

  return { voucherCode, setVoucherCode, redeem };
}

/** The cart's voucher row: a folded field for the code, its clear button and the redeem button. */
export function ShopCartVoucher() {
  const { cartLoading } = useShopContext();
  const { voucherCode, setVoucherCode, redeem } = useVoucherCode();
  return (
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
      <Button testID="cart-voucher-redeem" title={i18n._('Gutschein hinzufügen')} scheme={ButtonSchemes.MAGENTA} block loading={cartLoading} onPress={redeem} />
    </Accordion>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  voucherField: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_SMALL },
  voucherClear: { position: 'absolute', right: SPACING_SMALL },
});
