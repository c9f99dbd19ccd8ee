// The payment SDK's own Apple Pay and Google Pay buttons (device: walletButton.native.tsx). A
// browser has no wallet, so its binding offers none and the order goes through the app's button.

export type WalletKind = 'apple-pay' | 'google-pay';

export interface WalletButtonProps {
  kind: WalletKind;
  onPress: () => void;
  /** Apple Pay takes no press while busy; Google Pay's button is disabled. */
  loading: boolean;
  testID?: string;
}

export declare const WalletButton: ((props: WalletButtonProps) => React.JSX.Element) | undefined;
