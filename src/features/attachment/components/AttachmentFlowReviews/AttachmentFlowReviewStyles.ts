/*
 * Builds the themed styles of a single review entry: a padded block ruled off at the bottom, with
 * a header row, a status row and a comment area.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AttachmentFlowReviewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    record: {
      paddingVertical: 12,
      gap: 8,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    statusText: { maxWidth: 240 },
    comment: { gap: 4 },
  });
