import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatUIStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    list: { flex: 1 },
    failed: { flex: 1, backgroundColor: theme.color.page.bg },
  });
