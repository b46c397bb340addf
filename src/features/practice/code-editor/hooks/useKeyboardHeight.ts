import { useAnimatedKeyboard, type SharedValue } from 'react-native-reanimated';

/** The soft keyboard's height as it moves (Android's status bar counted as translucent). */
export function useKeyboardHeight(): SharedValue<number> {
  return useAnimatedKeyboard({ isStatusBarTranslucentAndroid: true }).height;
}
