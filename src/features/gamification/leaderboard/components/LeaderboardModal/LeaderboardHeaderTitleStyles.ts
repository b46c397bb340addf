/*
 * The title container's style as a theme factory, identical for every theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LeaderboardHeaderTitleStyles = (_theme: AppTheme) =>
  StyleSheet.create({ container: { flex: 1, alignItems: 'center' } });
