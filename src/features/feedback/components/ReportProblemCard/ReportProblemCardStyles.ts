/*
 * Style sheet of a report card, laid out as a row. The text column flexes to take the space
 * between the two icons, but only up to a width of 300. The dividing line is a separate style, so
 * the last card can go without it.
 */
import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle, includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const ReportProblemCardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 16,
    },
    divided: { borderBottomWidth: 1, borderBottomColor: theme.color.border.default },
    iconCircle: {
      ...includeCircle(40),
      ...includeBorder(1, 'solid', theme.color.border.default),
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { ...includeFlex1(), maxWidth: 300 },
    subtitle: { color: theme.color.text.tertiary, marginTop: 2 },
  });
