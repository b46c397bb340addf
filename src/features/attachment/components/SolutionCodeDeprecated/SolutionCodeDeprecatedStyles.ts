/*
 * Style for the code block, spacing the code from its button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SolutionCodeDeprecatedStyles = (_theme: AppTheme) =>
  StyleSheet.create({ block: { gap: 12 } });
