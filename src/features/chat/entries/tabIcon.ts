// The chats tab's icon with its unread badge, and the bare chat icon, for the tab bar and others.
export { ChatTabIcon, IconChat } from '../list/components/ChatTabIcon';
