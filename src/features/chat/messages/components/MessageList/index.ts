export { MessageList, MessageRow } from './MessageList';
