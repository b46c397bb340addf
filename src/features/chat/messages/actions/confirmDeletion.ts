import { Alert } from 'react-native';

export type DeletionQuestion = {
  body: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
};

/** The platform's alert, without a title: a cancelling button and a destructive one. */
export function confirmDeletion({ body, cancel, confirm, onConfirm }: DeletionQuestion): void {
  Alert.alert('', body, [
    { text: cancel, style: 'cancel' },
    { text: confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
