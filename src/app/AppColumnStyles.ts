import { StyleSheet } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/ui/constants';
import type { AppTheme } from '@/ui/theme';

export const AppColumnStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', backgroundColor: theme.color.page.bgSecondary },
    column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
  });
