export { IconWithBackground } from './IconWithBackground';
export type { IconWithBackgroundProps } from './IconWithBackground';
export { IconWithBackgroundColor } from './IconWithBackgroundColor';
export { GetIconWithBackgroundColorStyles } from './GetIconWithBackgroundColorStyles';
