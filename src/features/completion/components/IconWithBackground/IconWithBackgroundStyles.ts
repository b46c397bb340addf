/*
 * Gives the badge its fixed shape: a circle of size 44 with a border of 1 and its content centred.
 */
import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const BADGE_SIZE = 44;

export const IconWithBackgroundStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    badge: {
      ...includeCircle(BADGE_SIZE),
      ...includeBorder(1, 'solid', 'transparent'),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
