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
    tabBarLabel: { fontFamily: theme.fontFamily.Main },
  }),
});
