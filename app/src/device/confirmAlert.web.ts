import type { ConfirmAlertOptions } from './confirmAlert';

export type { ConfirmAlertOptions } from './confirmAlert';

// react-native-web's Alert does nothing: the browser's own confirmation dialog asks instead
// (its OK stands for the confirming button).
export function confirmAlert({ title, message, onConfirm }: ConfirmAlertOptions) {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
