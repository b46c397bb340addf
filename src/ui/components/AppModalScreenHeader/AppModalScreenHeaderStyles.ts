import { Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

// A modal sheet on iOS starts right under its rounded top edge, with no status bar above it.
export const AppModalScreenHeaderStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingTop: Platform.select({ ios: 16, default: 0 }) },
  });
