import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ProfileMenuModuleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    column: {
      flex: 1,
      padding: 16,
    },
    header: {
      margin: 0,
      marginBottom: 16,
    },
  });
