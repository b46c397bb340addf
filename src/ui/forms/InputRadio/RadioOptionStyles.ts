import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const RadioOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    ring: {
      ...includeCircle(24),
      ...includeBorder(2, 'solid', theme.color.icon.tertiary),
      marginRight: 8,
    },
    ringChosen: { borderWidth: 6, borderColor: theme.color.fill.brandBold },
    ringDisabled: { borderColor: theme.color.border.default },
  });
