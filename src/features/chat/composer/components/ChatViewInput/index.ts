export { ChatViewInput } from './ChatViewInput';
