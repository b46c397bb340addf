import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CountryAndLanguageModuleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    column: {
      flex: 1,
      padding: 16,
    },
  });
