export { PinnedMessagesButton } from './PinnedMessagesButton';
