import { View } from 'react-native';

import { analytics, CodeEditorEvents } from '@/services/analytics';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconRedo, IconUndo } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { UndoRedoStyles } from './UndoRedoStyles';

export type UndoRedoProps = {
  undoDepth: number;
  redoDepth: number;
  onUndoPress?: () => void;
  onRedoPress?: () => void;
};

/** Width of one of the footer's small icon buttons, and the gap between the two. */

/** Undo and redo while typing; each is off while there is nothing to undo or redo. */
export function UndoRedo({ undoDepth, redoDepth, onUndoPress, onRedoPress }: UndoRedoProps) {
  const styles = useThemeAwareObject(UndoRedoStyles);
  const isKeyboardShown = useKeyboardStatus();
  if (!isKeyboardShown) return null;
  const undo = () => {
    onUndoPress?.();
    void analytics.logEvent(CodeEditorEvents.undoButtonTapped);
  };
  const redo = () => {
    onRedoPress?.();
    void analytics.logEvent(CodeEditorEvents.redoButtonTapped);
  };
  return (
    <View style={styles.row}>
      <AppButton
        size={ButtonSize.Small}
        mode={ButtonMode.Secondary}
        LeftIcon={IconUndo}
        disabled={!(undoDepth > 0)}
        onPress={undo}
        style={styles.button}
        dataQa="undo_button"
      />
      <AppButton
        size={ButtonSize.Small}
        mode={ButtonMode.Secondary}
        LeftIcon={IconRedo}
        disabled={!(redoDepth > 0)}
        onPress={redo}
        style={styles.button}
        dataQa="redo_button"
      />
    </View>
  );
}
