export { PinnedMessagesScreen } from './PinnedMessagesScreen';
