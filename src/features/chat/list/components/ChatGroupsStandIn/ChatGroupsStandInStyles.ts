/*
 * Themed styles for plain chat rows, each with a hairline below it. The text column takes the free
 * width, which pushes the counters to the right.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatGroupsStandInStyles = (theme: AppTheme) =>
  StyleSheet.create({
    group: { alignSelf: 'stretch', gap: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.border.default,
    },
    texts: { flex: 1 },
    preview: { color: theme.color.text.tertiary },
  });
