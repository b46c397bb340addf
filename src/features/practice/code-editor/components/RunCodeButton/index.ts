export { RunCodeButton } from './RunCodeButton';
export type { RunCodeButtonProps } from './RunCodeButton';
