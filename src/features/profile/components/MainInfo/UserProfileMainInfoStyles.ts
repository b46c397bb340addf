/*
 * Styles the information rows and their 16 by 16 icon boxes, including the two looks of a
 * profession's image: tinted and half transparent in light, on a rounded tinted background in
 * dark.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileMainInfoStyles = (theme: AppTheme) =>
  StyleSheet.create({
    rows: {
      gap: 8,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
    },
    iconBox: {
      width: 16,
      height: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    professionIconLight: {
      width: 16,
      height: 16,
      tintColor: theme.color.icon.tertiary,
      opacity: 0.5,
    },
    professionIconDark: {
      width: 16,
      height: 16,
      borderRadius: 2,
      backgroundColor: theme.color.icon.tertiary,
    },
    title: {
      flexShrink: 1,
    },
  });
