export { Chat } from './Chat';
export { ChatUI } from './ChatUI';
export type { ChatUIProps } from './ChatUI';
export { ChatScreenHeader } from './components/ChatScreenHeader';
export { PinnedMessagesButton } from './components/PinnedMessagesButton';
export { readChatRouteParams, readRouteId } from './readChatRouteParams';
