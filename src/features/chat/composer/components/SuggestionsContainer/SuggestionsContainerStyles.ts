import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SuggestionsContainerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: {
      maxHeight: 120,
      flexGrow: 0,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    name: { flex: 1 },
  });
