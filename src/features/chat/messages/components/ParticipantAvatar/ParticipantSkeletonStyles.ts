/*
 * Shapes the two loading placeholders, a name bar and an avatar disc, in one fill colour; the
 * radius of 18, half of 36, makes the disc round.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ParticipantNameSkeletonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: { width: 156, height: 18, borderRadius: 4, backgroundColor: theme.color.fill.secondary },
  });

export const ParticipantAvatarSkeletonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    circle: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: theme.color.fill.secondary,
    },
  });
