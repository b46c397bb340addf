import { useWindowDimensions } from 'react-native';

/** The width the app's screens get: on a phone, the window's. */
export function useColumnWidth(): number {
  return useWindowDimensions().width;
}
