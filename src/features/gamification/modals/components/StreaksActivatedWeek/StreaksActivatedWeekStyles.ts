/*
 * Builds the week row's style sheet from the theme, so today's highlight and the label colour
 * follow the theme while spacing and corner radius stay fixed.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StreaksActivatedWeekStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    day: { alignItems: 'center', borderRadius: 8, paddingHorizontal: 4, paddingVertical: 6 },
    today: { backgroundColor: theme.color.fill.secondary },
    flame: { marginBottom: 8 },
    label: { color: theme.color.text.tertiary },
  });
