export { ChatsListUI } from './ChatsListUI';
export { ChatsListUIStyles } from './ChatsListUIStyles';
