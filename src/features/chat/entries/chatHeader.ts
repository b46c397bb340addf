// The header every chat screen draws, for the chat's inner screens and their hosts.
export { ChatBasicHeader } from '../screens/components/ChatBasicHeader';
export type { ChatBasicHeaderProps } from '../screens/components/ChatBasicHeader';
