import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** A description longer than one line is clipped here. */
export const SUBHEADING_MAX_HEIGHT = 24;

export const ChatBasicHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    titles: { flex: 1, minWidth: 0, justifyContent: 'center' },
    heading: { color: theme.color.text.default },
    subheading: { maxHeight: SUBHEADING_MAX_HEIGHT, overflow: 'hidden' },
  });
