/*
 * Centres the row's items both ways, with a gap of 12 between neighbours.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ConnectGitHubBodyIconsStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  });
