import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AuthProfileContentScreenStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    // No header above: the page keeps clear of the status bar and the tab bar.
    container: { flex: 1, paddingVertical: 44 },
  });
