export { ChatBasicHeader } from './ChatBasicHeader';
export type { ChatBasicHeaderProps } from './ChatBasicHeader';
