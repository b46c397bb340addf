import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** The bar that underlines the active tab of a tab strip: 3 high, in the brand's border colour. */
export const activeTabBar = (theme: AppTheme, { rounded = false } = {}): ViewStyle => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 3,
  backgroundColor: theme.color.border.brandBold,
  ...(rounded ? { borderTopLeftRadius: 3, borderTopRightRadius: 3 } : null),
});
