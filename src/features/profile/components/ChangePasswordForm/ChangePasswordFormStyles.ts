import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChangePasswordFormStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    form: {
      width: '100%',
    },
    error: {
      marginBottom: 32,
    },
    success: {
      marginBottom: 24,
    },
    field: {
      marginBottom: 16,
    },
  });
