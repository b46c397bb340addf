/*
 * Builds the themed styles that set the review list apart with a margin and a top rule.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AttachmentFlowReviewsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { marginTop: 24, borderTopWidth: 1, borderTopColor: theme.color.border.default },
  });
