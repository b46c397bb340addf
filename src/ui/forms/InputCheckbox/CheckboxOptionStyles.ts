/*
 * Styles the plain checkbox row and its box. A chosen box trades its border for a fill; the
 * disabled style changes only the border colour, so it does not show on a chosen box, whose border
 * width is 0.
 */
import { StyleSheet } from 'react-native';

import { includeBorder, includeSquare } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const CheckboxOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    box: {
      ...includeSquare(24),
      borderRadius: 4,
      ...includeBorder(2, 'solid', theme.color.icon.tertiary),
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChosen: { backgroundColor: theme.color.fill.brandBold, borderWidth: 0 },
    boxDisabled: { borderColor: theme.color.border.default },
  });
