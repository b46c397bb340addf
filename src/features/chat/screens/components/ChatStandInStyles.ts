import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatStandInStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    name: { flex: 1 },
    id: { color: theme.color.text.tertiary },
    list: { flex: 1 },
  });
