/*
 * Builds the chat composer's style sheet from a theme, so the border, text and error colours and
 * the font follow the theme passed in.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * The row aligns to its bottom edge, so whatever sits beside the input stays level with its end
 * while it grows from 40 to 120.
 */
export const ChatViewInputStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { alignSelf: 'stretch', gap: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
    input: {
      flex: 1,
      minHeight: 40,
      maxHeight: 120,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      color: theme.color.text.default,
      fontFamily: theme.fontFamily.Main,
    },
    error: { color: theme.color.text.danger },
    editing: { flex: 1, alignSelf: 'center', color: theme.color.text.secondary },
    typing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    typingText: { color: theme.color.text.tertiary },
    quickActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  });
