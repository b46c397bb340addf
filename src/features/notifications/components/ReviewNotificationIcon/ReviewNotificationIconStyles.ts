import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const REVIEW_GLYPH_SIZE = 16;

export const ReviewNotificationIconStyles = (theme: AppTheme) =>
  StyleSheet.create({
    circle: { ...includeCircle(28), alignItems: 'center', justifyContent: 'center' },
    approved: { backgroundColor: theme.color.bg.success },
    declined: { backgroundColor: theme.color.bg.danger },
  });
