import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateProfileFormStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    form: {
      width: '100%',
      marginBottom: 16,
    },
    error: {
      marginBottom: 32,
    },
    success: {
      marginBottom: 24,
    },
    avatar: {
      alignSelf: 'center',
      marginBottom: 32,
    },
    field: {
      marginBottom: 16,
    },
  });
