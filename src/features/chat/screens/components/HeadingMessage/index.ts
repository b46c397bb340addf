export { HeadingMessage } from './HeadingMessage';
export type { HeadingMessageRecord } from './HeadingMessage';
