import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

// The system keyboard's events, as the platform would send them (both platforms' names).
export function showKeyboard(height = 300): void {
  const event = { endCoordinates: { height, screenX: 0, screenY: 500, width: 390 } };
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

export function hideKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
}
