import { Alert } from 'react-native';

export interface ConfirmAlertOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

/** A system alert with a cancel and a confirming button. */
export function confirmAlert({ title, message, cancelText, confirmText, onConfirm }: ConfirmAlertOptions) {
  Alert.alert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
