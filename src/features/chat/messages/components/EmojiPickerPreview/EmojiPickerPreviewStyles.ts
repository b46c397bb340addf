import { StyleSheet } from 'react-native';

import { MODAL_PADDING } from '@/ui/components/AppModal';
import type { AppTheme } from '@/ui/theme';

import { PREVIEW_EMOJI_GAP } from './previewEmojiCount';

export const EmojiPickerPreviewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    emojiPreview: {
      flexDirection: 'row',
      // Larger text may still not fit one row: the cells wrap inside the sheet.
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: PREVIEW_EMOJI_GAP,
      padding: 12,
      marginBottom: 12,
    },
    addReactionButton: { padding: 4 },
    // Across the sheet's whole width, past its padding on both sides.
    emojiPreviewBottomLine: {
      height: 1,
      marginHorizontal: -MODAL_PADDING,
      backgroundColor: theme.color.border.default,
    },
  });

export const EmojiPreviewCellStyles = (theme: AppTheme) =>
  StyleSheet.create({
    emojiPreviewCell: {
      padding: 8,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emoji: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  });
