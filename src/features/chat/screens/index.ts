export { ChatContentScreen } from './ChatContentScreenEntry';
