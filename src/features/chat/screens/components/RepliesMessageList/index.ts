export { RepliesMessageList } from './RepliesMessageList';
export { RepliesMessageListUI } from './RepliesMessageListUI';
export type { RepliesMessageListUIProps } from './RepliesMessageListUI';
