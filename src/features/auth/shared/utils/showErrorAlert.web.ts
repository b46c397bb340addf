// react-native-web's Alert shows nothing; the browser's own dialog stands in for it.
export function showErrorAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`Error\n\n${message}`);
  }
}
