export { ChatContextMenu } from './ChatContextMenu';
export type { ChatContextMenuAction, ChatContextMenuProps } from './types';
