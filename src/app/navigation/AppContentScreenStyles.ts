import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AppContentScreenStyles = (theme: AppTheme) => ({
  activeTint: theme.color.fill.brandBold,
  inactiveTint: theme.color.text.tertiary,
  ...StyleSheet.create({
    root: { flex: 1 },
    tabBar: {
      backgroundColor: theme.color.bg.neutral,
      borderTopColor: theme.color.border.default,
    },
    tabBarItem: { borderTopColor: theme.color.border.default },
    // The item's 38 of inner height hold the icon and one 14-high label line: the navigator's own
    // 28-high icon box would leave the label a 10-high box that clips its line. The icons are 24.
    tabBarIcon: { height: 24 },
    tabBarLabel: { fontFamily: theme.fontFamily.Main, fontSize: 10, lineHeight: 14 },
  }),
});
