export { MentionsInput } from './MentionsInput';
export type { MentionsInputProps } from './MentionsInput';
