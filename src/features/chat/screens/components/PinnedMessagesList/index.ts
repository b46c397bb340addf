export { PinnedMessagesList } from './PinnedMessagesList';
export { PinnedMessagesListUI } from './PinnedMessagesListUI';
