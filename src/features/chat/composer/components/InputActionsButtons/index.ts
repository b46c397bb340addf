export { InputActionsButtons } from './InputActionsButtons';
export type { InputActionsButtonsProps } from './InputActionsButtons';
