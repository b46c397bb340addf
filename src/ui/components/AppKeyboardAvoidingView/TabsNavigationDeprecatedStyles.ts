import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

/** Looks of the swipe-less top tab bars; keyboard-avoiding containers read the bar's height. */
export const TabsNavigationDeprecatedStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // The item's icon follows its label.
    tabBarItemStyle: { flexDirection: 'row-reverse' },
    tabBarLabelStyle: {
      ...TypographyStyles(theme).h4,
      lineHeight: 18,
      textTransform: 'none',
      marginVertical: 8,
      flexShrink: 1,
    },
    tabBarIconStyle: { width: 16, height: 16 },
    tabBarStyle: {
      marginHorizontal: 16,
      height: 48,
      shadowColor: 'transparent',
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    tabBarIndicatorStyle: {
      height: 4,
      backgroundColor: theme.color.fill.brandBold,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
    },
  });
