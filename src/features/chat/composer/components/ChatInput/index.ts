export { ChatInput } from './ChatInput';
export type { ChatInputProps } from './ChatInput';
