export { ChatsGroup } from './ChatsGroup';
export { ChatsGroupStyles } from './ChatsGroupStyles';
