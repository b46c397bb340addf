/**
 * Props that open a pressable's own actions on the browser's context-menu event (a right-click, or
 * a long touch in a mobile browser), as a long press does. Phones have no such event: nothing.
 */
export function contextMenuProps(_open: (() => void) | undefined): object {
  return {};
}
