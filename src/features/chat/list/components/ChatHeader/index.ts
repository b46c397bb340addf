export { ChatHeader } from './ChatHeader';
export { ChatHeaderStyles } from './ChatHeaderStyles';
