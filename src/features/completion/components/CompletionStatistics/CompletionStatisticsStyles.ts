/*
 * Styles a full-width row of centred figures; how they spread is decided in the component, by
 * their number.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CompletionStatisticsStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', width: '100%' },
    item: { alignItems: 'center' },
    value: { marginTop: 12, textAlign: 'center' },
    title: { textAlign: 'center' },
  });
