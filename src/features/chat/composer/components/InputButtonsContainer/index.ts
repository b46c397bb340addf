export { InputButtonsContainer } from './InputButtonsContainer';
export type { InputButtonsContainerProps } from './InputButtonsContainer';
