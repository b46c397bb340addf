export { ChatBasicHeader } from './ChatBasicHeader';
