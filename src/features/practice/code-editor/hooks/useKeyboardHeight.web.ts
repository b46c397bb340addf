import { useSharedValue, type SharedValue } from '../motion/codeTabMotion';

/** Browsers report no soft keyboard: its height stays 0 and the layout keeps its heights. */
export function useKeyboardHeight(): SharedValue<number> {
  return useSharedValue(0);
}
