import { StyleSheet } from 'react-native';

import { MODAL_PADDING } from '@/ui/components/AppModal/AppModalStyles';
import type { AppTheme } from '@/ui/theme';

export const ReportProblemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Across the whole sheet, through its side padding.
    line: {
      height: 1,
      marginHorizontal: -MODAL_PADDING,
      backgroundColor: theme.color.border.default,
    },
  });
