export { ChatsListItem } from './ChatsListItem';
export { ChatsListItemStyles, CHAT_ROW_HEIGHT } from './ChatsListItemStyles';
