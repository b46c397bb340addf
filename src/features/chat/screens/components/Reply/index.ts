export { Reply } from './Reply';
export { ReplyUI } from './ReplyUI';
