/*
 * Sets the message button apart from what stands above and keeps it from stretching.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileDirectMessageStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 12,
      alignItems: 'flex-start',
    },
  });
