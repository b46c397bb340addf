export { MessageList } from './MessageList';
export { MessageListAreaStyles } from './MessageListStyles';
