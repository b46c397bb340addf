export { ChatsListScreen } from './screens/ChatsListScreen';
export { ChatTabIcon, IconChat } from './components/ChatTabIcon';
export { Counter, formatCount, MAX_SHOWN_COUNT } from './components/Counter';
export type { CounterProps } from './components/Counter';
export { useChatStore } from './store/useChatStore';
export type { ChatParentScreen } from './store/useChatStore';
export { NoItemsPlaceholder } from './components/NoItemsPlaceholder';
export { PudlowSelector, PudlowType } from './components/PudlowSelector';
export { ContentPreloaderView } from './components/ContentPreloaderView';
export { ActionButton } from './components/ActionButton';
export type { ActionButtonIconProps } from './components/ActionButton';
export {
  UserAvatar,
  UserAvatarFallback,
  UserAvatarBadge,
  DEFAULT_AVATAR_SIZE,
  badgeColorByType,
  badgeIconByType,
} from './components/UserAvatar';
export type { UserAvatarProps } from './components/UserAvatar';
export { Platforms } from './constants/Platforms';
export { ChatContextMenuIcons } from './constants/ChatContextMenuIcons';
export { parseToTime } from './utils/parseToTime';
export { replaceMentions } from './utils/replaceMentions';
export type { MentionToRender } from './utils/replaceMentions';
