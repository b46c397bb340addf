/*
 * Centres the text, including each line when it wraps.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SolveOnDesktopTitleStyles = (_theme: AppTheme) =>
  StyleSheet.create({ line: { textAlign: 'center' } });
