// The animation kit of the code tab. Phones run it on Reanimated; the web build has a twin of its
// own (codeTabMotion.web.ts), so Reanimated stays out of the web chunks the tab shares.
export {
  default as Animated,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
