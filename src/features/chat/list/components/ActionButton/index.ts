export { ActionButton } from './ActionButton';
export type { ActionButtonIconProps } from './ActionButton';
export { ActionButtonStyles } from './ActionButtonStyles';
