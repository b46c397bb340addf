/*
 * Vertical spacing for the version line; the theme is not used.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AppVersionStyles = (_theme: AppTheme) =>
  StyleSheet.create({ line: { marginVertical: 16 } });
