/*
 * Styles the cursor as a one-unit-wide bar stretched across its parent's cross axis.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AnimatedCursorStyles = (theme: AppTheme) =>
  StyleSheet.create({
    cursor: { width: 1, alignSelf: 'stretch', backgroundColor: theme.color.border.inverse },
  });
