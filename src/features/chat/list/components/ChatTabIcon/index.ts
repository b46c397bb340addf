export { ChatTabIcon } from './ChatTabIcon';
export { IconChat } from './IconChat';
