import { Alert } from 'react-native';

/** The platform's alert with a title, a message and its one OK button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
