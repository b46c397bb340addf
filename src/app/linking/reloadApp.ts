import { DevSettings } from 'react-native';

/** Reloads the app's script (a developer facility). */
export function reloadApp(): void {
  DevSettings.reload();
}
