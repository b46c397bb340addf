/*
 * Draws the disc behind a badge glyph, as a circle of the given width.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

/**
 * Taken off both sides of the glyph: a 32-wide disc leaves 28.
 */
export const BADGE_PADDING = 2;

export const UserAvatarBadgeStyles = (theme: AppTheme, width: number) =>
  StyleSheet.create({
    wrapper: {
      ...includeCircle(width),
      padding: BADGE_PADDING,
      backgroundColor: theme.color.fill.default,
    },
  });
