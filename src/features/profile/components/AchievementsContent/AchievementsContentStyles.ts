/*
 * Styles for the achievements grid and for its loading view, which centres the spinner. The side
 * padding is the same constant that the grid's width calculation subtracts twice, so both must
 * change together.
 */
import { StyleSheet } from 'react-native';

import { ACHIEVEMENTS_PAGE_HORIZONTAL_PADDINGS } from '@/features/gamification/entries/profile';
import type { AppTheme } from '@/ui/theme';

export const AchievementsContentStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    content: {
      paddingHorizontal: ACHIEVEMENTS_PAGE_HORIZONTAL_PADDINGS,
      paddingVertical: 24,
    },
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
