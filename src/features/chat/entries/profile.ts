// What the profile screens reuse of the chat area, without its screens: the avatar, the loading
// wrapper and the store that knows which root route hosts the chat stack.
export { UserAvatar, DEFAULT_AVATAR_SIZE } from '../list/components/UserAvatar';
export type { UserAvatarProps } from '../list/components/UserAvatar';
export { ContentPreloaderView } from '../list/components/ContentPreloaderView';
export { useChatStore } from '../list/store/useChatStore';
