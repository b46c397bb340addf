export * from './data';
export {
  ChatsListScreen,
  ChatTabIcon,
  IconChat,
  Counter,
  formatCount,
  MAX_SHOWN_COUNT,
  useChatStore,
} from './list';
export type { CounterProps, ChatParentScreen } from './list';
export { ChatContentScreen } from './screens';
