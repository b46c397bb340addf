export { ChatsListScreen } from './screens/ChatsListScreen';
export { ChatTabIcon, IconChat } from './components/ChatTabIcon';
export { Counter, formatCount, MAX_SHOWN_COUNT } from './components/Counter';
export type { CounterProps } from './components/Counter';
export { useChatStore } from './store/useChatStore';
export type { ChatParentScreen } from './store/useChatStore';
