import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * The footer's spacer is derived from this and the gap: 2 * 44 + 8 = 96.
 */
export const UNDO_REDO_BUTTON_WIDTH = 44;
export const UNDO_REDO_GAP = 8;

export const UndoRedoStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: UNDO_REDO_GAP },
    button: { width: UNDO_REDO_BUTTON_WIDTH },
  });
