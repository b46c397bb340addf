import { Dimensions, StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** Room the Start step keeps for its texts and button; the mascot gets what is left. */
const RESERVED_HEIGHT = 400;

/** The window is measured each time the styles are built, so the mascot follows the theme's rebuilds. */
export const OnboardingStartStyles = (theme: AppTheme) => {
  const mascotMaxHeight = Math.max(0, Dimensions.get('window').height - RESERVED_HEIGHT);
  return {
    mascotMaxHeight,
    ...StyleSheet.create({
      root: { flex: 1, backgroundColor: theme.color.page.bg },
      column: { flex: 1, paddingHorizontal: 16 },
      mascot: { alignSelf: 'center', marginBottom: 16 },
      title: { textAlign: 'center', color: theme.color.text.default },
      description: { textAlign: 'center', color: theme.color.text.tertiary },
      button: { marginTop: 'auto', marginBottom: 16 },
    }),
  };
};
