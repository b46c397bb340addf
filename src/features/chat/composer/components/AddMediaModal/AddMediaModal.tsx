import { MenuView, type NativeActionEvent } from '@react-native-menu/menu';
import { useCallback, type ReactNode } from 'react';

import type { PickedFiles } from '../../hooks/useChatInputActions';
import { runAttachMenuAction } from './pickMedia';
import { useAttachMenuEntries } from './useAttachMenuEntries';

export type AddMediaModalProps = {
  onUploadFiles: (files: PickedFiles) => unknown;
  /** The button the menu opens from. */
  children: ReactNode;
};

/** The system's drop-down menu of the attach button: photo library, camera, files. */
export function AddMediaModal({ onUploadFiles, children }: AddMediaModalProps) {
  const entries = useAttachMenuEntries();
  const onPressAction = useCallback(
    ({ nativeEvent }: NativeActionEvent) =>
      void runAttachMenuAction(nativeEvent.event, onUploadFiles),
    [onUploadFiles],
  );
  return (
    <MenuView actions={entries} onPressAction={onPressAction} shouldOpenOnLongPress={false}>
      {children}
    </MenuView>
  );
}
