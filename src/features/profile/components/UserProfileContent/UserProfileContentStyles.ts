import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileContentStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
    },
    column: {
      paddingHorizontal: 16,
      paddingBottom: 16,
    },
  });
