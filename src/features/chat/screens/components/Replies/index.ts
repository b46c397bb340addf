export { Replies } from './Replies';
export { RepliesUI } from './RepliesUI';
export type { RepliesUIProps } from './RepliesUI';
