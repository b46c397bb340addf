export {
  FireworksAnimationBackground,
  FIREWORKS_START_DELAY_MS,
  FIREWORKS_STEP_MS,
} from './FireworksAnimationBackground';
export type { FireworksAnimationBackgroundProps } from './FireworksAnimationBackground';
