export { IconInCircleBackground } from './IconInCircleBackground';
export type {
  IconInCircleBackgroundIcon,
  IconInCircleBackgroundProps,
} from './IconInCircleBackground';
export { IconInCircleBackgroundColorsMode } from './IconInCircleBackgroundColorsMode';
export type { IconInCircleBackgroundColorsModeValue } from './IconInCircleBackgroundColorsMode';
export { getIconInCircleBackgroundColorsSchema } from './getIconInCircleBackgroundColorsSchema';
export type { IconInCircleBackgroundColors } from './getIconInCircleBackgroundColorsSchema';
