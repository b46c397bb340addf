import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

/** The rows scroll under the header within this height. */
export const SQL_ROWS_MAX_HEIGHT = 200;

export const SqlTableStyles = (theme: AppTheme) => {
  const typography = TypographyStyles(theme);
  const border = { borderWidth: 1, borderColor: theme.color.border.default };
  return StyleSheet.create({
    scrollContent: { flexGrow: 1 },
    header: { ...border, backgroundColor: theme.color.fill.secondary },
    // Moved up by one so that the header's and the rows' borders overlap.
    rows: { maxHeight: SQL_ROWS_MAX_HEIGHT, marginTop: -1 },
    body: border,
    row: { flexDirection: 'row' },
    cell: {
      ...typography.textSmall,
      margin: 4,
      fontFamily: typography.code.fontFamily,
      fontWeight: theme.fontWeight.Regular,
    },
  });
};
