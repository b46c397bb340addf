import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PinnedMessagesStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.page.bg },
  });
