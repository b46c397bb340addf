/*
 * Themed styles for a chat row of fixed height. The middle column takes the free width, and its
 * minWidth of 0 lets a long name be cut off instead of pushing the right column out. That column
 * never shrinks and holds the time at the top and the counters at the bottom.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Applied whatever the row shows, so the height is known without measuring.
 */
export const CHAT_ROW_HEIGHT = 68;

export const ChatsListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      height: CHAT_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      backgroundColor: theme.color.page.bg,
    },
    middle: { flex: 1, minWidth: 0, gap: 2 },
    nameRead: { fontWeight: theme.fontWeight.Regular },
    previewText: { color: theme.color.text.tertiary },
    right: {
      flexShrink: 0,
      alignSelf: 'stretch',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      paddingVertical: 14,
    },
    time: { color: theme.color.text.tertiary },
    counters: { flexDirection: 'row', gap: 4, minHeight: 16 },
    unreadCounter: { backgroundColor: theme.color.bg.neutralTertiary },
    unreadCounterText: { color: theme.color.text.tertiary },
  });
