type ContextMenuEvent = { preventDefault(): void };

/**
 * Props that open a pressable's own actions on the browser's context-menu event (a right-click, or
 * a long touch in a mobile browser), as a long press does; the browser's own menu stays closed.
 */
export function contextMenuProps(open: (() => void) | undefined): object {
  if (!open) return {};
  return {
    onContextMenu: (event: ContextMenuEvent) => {
      event.preventDefault();
      open();
    },
  };
}
