import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

const INDICATOR_MARGIN = 16;

/** The task screen's top tab bar: two tabs, each with its label and an optional 16-point icon. */
export const TabsNavigationStyles = (theme: AppTheme) => {
  const { fontFamily, fontSize, lineHeight, fontWeight } = TypographyStyles(theme).h4;
  return StyleSheet.create({
    tabBarStyle: {
      height: 48,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
      shadowColor: 'transparent',
      elevation: 0,
    },
    tabBarItemStyle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    tabBarLabelStyle: {
      fontFamily,
      fontSize,
      lineHeight,
      fontWeight,
      textTransform: 'none',
      marginVertical: 8,
      flexShrink: 1,
    },
    tabBarIconStyle: { width: 16, height: 16 },
    tabBarIndicatorStyle: {
      height: 4,
      backgroundColor: theme.color.fill.inverse,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
      // The bar gives the indicator its tab's width less these margins: half the window less 32
      // on a phone, and of the app's column in a wide browser window.
      marginHorizontal: INDICATOR_MARGIN,
    },
  });
};
