import type { ChatContextMenuProps } from './types';

/**
 * Android and the web have no menu here: the content alone. Their screens offer the same actions
 * in a sheet instead.
 */
export function ChatContextMenu({ children }: ChatContextMenuProps) {
  return <>{children}</>;
}
