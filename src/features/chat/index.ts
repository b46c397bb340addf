export * from './data';
export {
  ChatsListScreen,
  ChatTabIcon,
  IconChat,
  Counter,
  formatCount,
  MAX_SHOWN_COUNT,
  useChatStore,
  UserAvatar,
  NoItemsPlaceholder,
  PudlowType,
  ContentPreloaderView,
} from './list';
export type { CounterProps, ChatParentScreen, UserAvatarProps } from './list';
export { ChatContentScreen } from './screens';
