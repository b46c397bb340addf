/*
 * Places the header's parts. The dot sits absolutely in the avatar frame's top right corner: 24
 * wide with a radius of 12 makes a circle, and its border of 5 leaves a coloured centre 14 wide.
 * The settings button is absolute too, so it takes no room in the column, and its top of 12
 * matches the header's padding.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      paddingTop: 12,
      gap: 12,
      marginBottom: 8,
    },
    avatarFrame: {
      alignSelf: 'flex-start',
    },
    onlineDot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 5,
      borderColor: theme.color.fill.secondary,
      backgroundColor: theme.color.fill.successBold,
      zIndex: 1,
    },
    nameLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    name: {
      flexShrink: 1,
    },
    settingsButton: {
      position: 'absolute',
      top: 12,
      right: 0,
    },
  });
