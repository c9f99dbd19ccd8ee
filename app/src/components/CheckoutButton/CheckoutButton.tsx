import { i18n } from '@lingui/core';

import { Button, ButtonSchemes } from '../Button';

export type CheckoutButtonProps = {
  onPress: () => void;
  loading?: boolean;
  isApplePay?: boolean;
  isGooglePay?: boolean;
};

/**
 * The order button. Wallet buttons come from the payment SDK on devices; the web has no wallet,
 * so every method orders through the app's own button there.
 */
export function CheckoutButton({ onPress, loading = false }: CheckoutButtonProps) {
  return (
    <Button
      testID="checkout-order"
      block
      scheme={ButtonSchemes.MAGENTA}
      title={i18n._('Kostenpflichtig bestellen')}
      loading={loading}
      disabled={loading}
      onPress={onPress}
    />
  );
}
