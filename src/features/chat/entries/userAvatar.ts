// A person's round picture that opens their profile, without the chats around it.
export { UserAvatar, DEFAULT_AVATAR_SIZE } from '../list/components/UserAvatar';
export type { UserAvatarProps } from '../list/components/UserAvatar';
