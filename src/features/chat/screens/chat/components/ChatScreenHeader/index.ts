export { ChatScreenHeader } from './ChatScreenHeader';
