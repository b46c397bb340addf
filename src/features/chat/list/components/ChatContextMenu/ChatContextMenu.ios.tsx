/*
 * Adapts a plain list of actions and an id callback to the native menu view, with the children as
 * the content it opens from.
 */
import { MenuView, type NativeActionEvent } from '@react-native-menu/menu';
import { useCallback, useMemo } from 'react';

import type { ChatContextMenuProps } from './types';

/** The system's context menu around its content (iOS). */
export function ChatContextMenu({
  actions,
  onPressAction,
  shouldOpenOnLongPress = false,
  testID,
  children,
}: ChatContextMenuProps) {
  // Memoised, so the native view gets a new array only when the caller passes a new one.
  const menuActions = useMemo(
    () => actions.map(({ id, title, image }) => ({ id, title, image })),
    [actions],
  );
  // Unwraps the native event, whose event field carries the chosen action's id.
  const onAction = useCallback(
    ({ nativeEvent }: NativeActionEvent) => onPressAction(nativeEvent.event),
    [onPressAction],
  );
  return (
    <MenuView
      actions={menuActions}
      onPressAction={onAction}
      shouldOpenOnLongPress={shouldOpenOnLongPress}
      testID={testID}
    >
      {children}
    </MenuView>
  );
}
