/*
 * Exports undefined instead of a component, so callers must test for it before drawing.
 */
import type { WalletButtonProps } from './walletButton';

export const WalletButton: ((props: WalletButtonProps) => React.JSX.Element) | undefined = undefined;
