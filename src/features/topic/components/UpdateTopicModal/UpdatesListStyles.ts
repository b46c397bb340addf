/*
 * Indents the body by 34, the header tile's 26 plus the gap of 8, and caps the open list at 200.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdatesListStyles = (theme: AppTheme) =>
  StyleSheet.create({
    body: { marginTop: 6, paddingLeft: 34 },
    list: { maxHeight: 200 },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginVertical: 8,
      backgroundColor: theme.color.border.default,
    },
  });
