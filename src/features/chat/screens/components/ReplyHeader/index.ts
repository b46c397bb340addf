export { ReplyHeader } from './ReplyHeader';
export { ReplyHeaderUI } from './ReplyHeaderUI';
export type { ReplyHeaderUIProps } from './ReplyHeaderUI';
