export { RepliesHeader } from './RepliesHeader';
export { RepliesHeaderUI } from './RepliesHeaderUI';
export type { RepliesHeaderUIProps } from './RepliesHeaderUI';
