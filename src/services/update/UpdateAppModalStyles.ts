/*
 * Lays out the update sheet as a centred column, with bottom margins keeping its pieces apart.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateAppModalStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
    },
    title: {
      textAlign: 'center',
      marginBottom: 8,
    },
    description: {
      textAlign: 'center',
      marginBottom: 24,
    },
    illustration: {
      marginBottom: 16,
    },
    button: {
      marginBottom: 8,
    },
  });
