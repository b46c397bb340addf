import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CompletionModuleStatisticsStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    // The header's background stays inside the rounded corners.
    card: { overflow: 'hidden' },
    row: { paddingVertical: 24, paddingHorizontal: 16 },
  });
