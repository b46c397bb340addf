/*
 * Places the banner box's layers. With a strip 4 wide, the left padding of 20 leaves the same 16
 * as on the other sides, and zIndex keeps the close button above the children rendered after it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateTopicBannerBackgroundStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.color.bg.neutralQuaternary,
      padding: 16,
      paddingLeft: 20,
    },
    strip: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: 4,
      backgroundColor: theme.color.border.infoBold,
    },
    tile: {
      position: 'absolute',
      padding: 4,
      borderRadius: 4,
      backgroundColor: theme.color.bg.neutralSecondary,
    },
    close: { position: 'absolute', top: 8, right: 12, zIndex: 1 },
  });
