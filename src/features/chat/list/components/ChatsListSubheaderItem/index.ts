export { ChatsListSubheaderItem } from './ChatsListSubheaderItem';
export { ChatsListSubheaderItemStyles } from './ChatsListSubheaderItemStyles';
