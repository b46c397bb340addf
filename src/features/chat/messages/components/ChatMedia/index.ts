export { ChatMedia } from './ChatMedia';
export { ChatMediaStyles } from './ChatMediaStyles';
