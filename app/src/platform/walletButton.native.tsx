/*
 * Draws Stripe's own wallet button for the kind asked for, both kinds at full width and the same
 * height.
 */
import { PlatformPay, PlatformPayButton } from '@stripe/stripe-react-native';
import { StyleSheet } from 'react-native';

import { RADIUS_BASE } from '../theme';
import type { WalletButtonProps } from './walletButton';

const HEIGHT = 52;

export function WalletButton({ kind, onPress, loading, testID }: WalletButtonProps) {
  if (kind === 'apple-pay') {
    return (
      <PlatformPayButton
        testID={testID}
        type={PlatformPay.ButtonType.Buy}
        borderRadius={RADIUS_BASE}
        style={styles.button}
        onPress={() => {
          // The busy state is checked at press time, since this button is not given `disabled`.
          if (!loading) onPress();
        }}
      />
    );
  }
  // Any kind other than 'apple-pay' ends here, where `disabled` blocks presses while loading.
  return <PlatformPayButton testID={testID} type={PlatformPay.ButtonType.Default} style={styles.button} disabled={loading} onPress={onPress} />;
}

const styles = StyleSheet.create({ button: { width: '100%', height: HEIGHT } });
