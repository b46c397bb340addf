/*
 * Builds the feed's themed styles: page background, filling container and spinner padding.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const RepliesStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.page.bg },
    fill: { flex: 1 },
    spinner: { paddingVertical: 16 },
  });
