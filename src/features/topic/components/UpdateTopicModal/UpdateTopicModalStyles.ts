/*
 * Styles for an update sheet: a hairline divider whose negative side margins cancel a margin of
 * 16, and the spacing around progress and buttons.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SHEET_MARGIN = 16;

export const UpdateTopicModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    divider: {
      height: StyleSheet.hairlineWidth,
      marginHorizontal: -SHEET_MARGIN,
      marginVertical: 16,
      backgroundColor: theme.color.border.default,
    },
    progress: { marginBottom: 24 },
    cancel: { marginTop: 24 },
    update: { marginTop: 16 },
  });
