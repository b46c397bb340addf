// The chat flow's screens. On the web they travel in the deferred routes' chunk: a split of their
// own would share the chats tab's code with that chunk through one the page loads up front.
export { ChatContentScreen } from './screens/ChatContentScreen';
