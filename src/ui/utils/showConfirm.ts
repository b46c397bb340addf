import { Alert } from 'react-native';

export type ConfirmQuestion = {
  title: string;
  message: string;
  /** The button that only closes the alert. */
  cancel: string;
  confirm: string;
  /** The confirming button is drawn as destructive (log-out, deletion). */
  destructive?: boolean;
  onConfirm: () => void;
};

/** The platform's two-button alert: a cancelling button first, then the confirming one. */
export function showConfirm({
  title,
  message,
  cancel,
  confirm,
  destructive = false,
  onConfirm,
}: ConfirmQuestion): void {
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}
