export { ChatListItemAvatar } from './ChatListItemAvatar';
export { ChatListItemAvatarStyles, CHAT_AVATAR_SIZE } from './ChatListItemAvatarStyles';
