export { ChatInputField } from './ChatInputField';
export type { ChatInputFieldProps, ChatInputFieldOwnProps } from './ChatInputField';
