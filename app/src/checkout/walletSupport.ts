import { translatedFieldsOf, type PaymentMethod } from '@quorvel/common/api/queries/checkout';
import { useEffect, useState } from 'react';

import { payment } from '../platform/payment';
import { IS_ANDROID, IS_IOS } from '../theme/dimensions';
import { logFailure } from '../utils/logger';

/**
 * Whether this device can pay with its wallet, as the payment SDK tells: Apple Pay on iOS,
 * Google Pay (with a card already in the wallet) on Android. Undefined while the SDK has not
 * answered, or where it could not answer.
 */
export type WalletSupport = boolean | undefined;

async function askWalletSupport(): Promise<boolean> {
  if (IS_IOS) return payment.isApplePaySupported();
  if (IS_ANDROID) return payment.isGooglePaySupported();
  return false;
}

/** Asks the SDK once per screen: a card added to the wallet meanwhile counts on the next visit. */
export function useWalletSupport(): WalletSupport {
  const [supported, setSupported] = useState<WalletSupport>(undefined);
  useEffect(() => {
    let current = true;
    askWalletSupport()
      .then((answer) => {
        if (current) setSupported(answer);
      })
      .catch((error: unknown) => logFailure('walletSupport', error));
    return () => {
      current = false;
    };
  }, []);
  return supported;
}

/**
 * A wallet method is offered only where the device says it can pay with it (where it has not
 * said, or could not, the method stays, and a failed try says so); other methods always.
 */
export function canPayWith(method: PaymentMethod | undefined, wallet: WalletSupport): boolean {
  return translatedFieldsOf(method).isStripeAppleGooglePay !== true || wallet !== false;
}
