export {
  FireworksAnimationBackground,
  FIREWORKS_START_DELAY_MS,
  FIREWORKS_STEP_MS,
} from './FireworksAnimationBackground';
export type { FireworksAnimationBackgroundProps } from './FireworksAnimationBackground';
export { FireworksAnimationBackgroundStyles } from './FireworksAnimationBackgroundStyles';
export { IconFireworkBase } from './IconFireworkBase';
export {
  IconFireworkBlue,
  IconFireworkGreen,
  IconFireworkPink,
  IconFireworkYellow,
} from './IconFireworks';
