import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const MessageListStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { alignSelf: 'stretch', flex: 1 },
    content: { gap: 8, paddingVertical: 8 },
    row: {
      padding: 8,
      borderRadius: 8,
      backgroundColor: theme.color.bg.neutralSecondary,
    },
    meta: { color: theme.color.text.tertiary },
  });
