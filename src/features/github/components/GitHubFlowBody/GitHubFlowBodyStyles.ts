/*
 * Centres the column's items, 8 apart; the caption's margin of 16 adds to that gap below the
 * badge.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const GitHubFlowBodyStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
    caption: { marginTop: 16 },
    centred: { textAlign: 'center' },
  });
