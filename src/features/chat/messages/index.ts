export { MessageList } from './components/MessageList';
