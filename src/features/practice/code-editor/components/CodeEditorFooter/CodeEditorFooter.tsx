/*
 * Lays out undo and redo, the hide button and a balancing spacer in one row. The two controls read
 * the keyboard status themselves and render nothing while it is hidden, so the row stays mounted
 * and only its background changes here.
 */
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { HideKeyboard } from '../HideKeyboard';
import { KeepEditorFocus } from '../KeepEditorFocus';
import { UndoRedo, type UndoRedoProps } from '../UndoRedo';
import { CodeEditorFooterStyles } from './CodeEditorFooterStyles';

/**
 * The footer adds no props of its own; they all go on to UndoRedo.
 */
export type CodeEditorFooterProps = UndoRedoProps;

/** The general editor's bar under the page: undo and redo, and the hide-keyboard button. */
export function CodeEditorFooter(props: CodeEditorFooterProps) {
  const styles = useThemeAwareObject(CodeEditorFooterStyles);
  const isKeyboardShown = useKeyboardStatus();
  return (
    <KeepEditorFocus
      style={[styles.row, isKeyboardShown ? styles.shown : styles.hidden]}
      testID="code_editor_footer"
    >
      <UndoRedo {...props} />
      <HideKeyboard />
      <View style={styles.spacer} />
    </KeepEditorFocus>
  );
}
