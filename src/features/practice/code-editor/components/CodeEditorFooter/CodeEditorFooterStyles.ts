import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { UNDO_REDO_BUTTON_WIDTH, UNDO_REDO_GAP } from '../UndoRedo';

/** As wide as the undo and redo pair, so that the hide button sits in the middle. */
export const FOOTER_SPACER_WIDTH = 2 * UNDO_REDO_BUTTON_WIDTH + UNDO_REDO_GAP;

export const CodeEditorFooterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    shown: { backgroundColor: theme.color.fill.secondary },
    hidden: { backgroundColor: 'transparent' },
    spacer: { width: FOOTER_SPACER_WIDTH },
  });
