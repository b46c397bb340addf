/*
 * Builds the header's styles from the theme, whose text colours tell the chat name from the link.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Exported because the chevron takes its width and height as props, not from the style sheet.
 */
export const OPEN_IN_CHAT_ICON_SIZE = 16;

export const ReplyHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingBottom: 8,
      minHeight: 32,
    },
    chat: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
    chatName: { flexShrink: 1, color: theme.color.text.secondary },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { color: theme.color.text.tertiary },
  });
