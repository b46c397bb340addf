export { ChatContentScreen } from './screens/ChatContentScreen';
