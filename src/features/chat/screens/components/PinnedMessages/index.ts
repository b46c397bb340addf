export { PinnedMessages } from './PinnedMessages';
export { PinnedMessagesUI } from './PinnedMessagesUI';
