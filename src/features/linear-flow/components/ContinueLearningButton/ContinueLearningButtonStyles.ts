/*
 * Keeps the start button at least 150 wide, whatever the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ContinueLearningButtonStyles = (_theme: AppTheme) =>
  StyleSheet.create({ start: { minWidth: 150 } });
