import { Alert } from 'react-native';

export interface ConfirmAlertOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The confirming button is drawn as destroying something. */
  destructive?: boolean;
  onConfirm: () => void;
}

/** A system alert with a cancel and a confirming button. */
export function confirmAlert({ title, message, cancelText, confirmText, destructive = false, onConfirm }: ConfirmAlertOptions) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}
