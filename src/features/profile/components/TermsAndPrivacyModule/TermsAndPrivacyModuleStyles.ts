import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TermsAndPrivacyModuleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    column: {
      padding: 16,
    },
  });
