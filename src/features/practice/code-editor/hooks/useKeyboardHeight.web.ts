import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** Browsers report no soft keyboard: its height stays 0 and the layout keeps its heights. */
export function useKeyboardHeight(): SharedValue<number> {
  return useSharedValue(0);
}
