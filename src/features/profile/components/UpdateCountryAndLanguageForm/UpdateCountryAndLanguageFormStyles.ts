import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateCountryAndLanguageFormStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    form: {
      flex: 1,
    },
    error: {
      marginBottom: 32,
    },
    success: {
      marginBottom: 24,
    },
    domain: {
      marginBottom: 24,
    },
    language: {
      flex: 1,
      marginBottom: 24,
    },
  });
