import { StyleSheet, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { HideKeyboard } from '../HideKeyboard';
import { KeepEditorFocus } from '../KeepEditorFocus';
import { UNDO_REDO_BUTTON_WIDTH, UNDO_REDO_GAP, UndoRedo, type UndoRedoProps } from '../UndoRedo';

export type CodeEditorFooterProps = UndoRedoProps;

/** As wide as the undo and redo pair, so that the hide button sits in the middle. */
export const FOOTER_SPACER_WIDTH = 2 * UNDO_REDO_BUTTON_WIDTH + UNDO_REDO_GAP;

const CodeEditorFooterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    shown: { backgroundColor: theme.color.fill.secondary },
    hidden: { backgroundColor: 'transparent' },
    spacer: { width: FOOTER_SPACER_WIDTH },
  });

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
