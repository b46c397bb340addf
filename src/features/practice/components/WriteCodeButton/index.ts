export { WriteCodeButton } from './WriteCodeButton';
export type { WriteCodeButtonProps } from './WriteCodeButton';
