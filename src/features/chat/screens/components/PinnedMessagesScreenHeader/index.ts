export { PinnedMessagesScreenHeader } from './PinnedMessagesScreenHeader';
