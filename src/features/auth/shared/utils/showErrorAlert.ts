import { Alert } from 'react-native';

/** The native alert of a provider or server failure: title "Error" and the failure's text. */
export function showErrorAlert(message: string): void {
  Alert.alert('Error', message);
}
