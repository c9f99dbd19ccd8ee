import { i18n } from '@lingui/core';

import { WalletButton } from '../../platform/walletButton';
import { Button, ButtonSchemes } from '../Button';

export type CheckoutButtonProps = {
  onPress: () => void;
  loading?: boolean;
  isApplePay?: boolean;
  isGooglePay?: boolean;
};

/**
 * The order button: the payment SDK's wallet button for Apple Pay or Google Pay where the
 * platform has one, else the app's own. The browser has no wallet and orders through the latter.
 */
export function CheckoutButton({ onPress, loading = false, isApplePay = false, isGooglePay = false }: CheckoutButtonProps) {
  const wallet = isApplePay ? 'apple-pay' : isGooglePay ? 'google-pay' : undefined;
  if (wallet && WalletButton) return <WalletButton testID="checkout-order" kind={wallet} loading={loading} onPress={onPress} />;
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
