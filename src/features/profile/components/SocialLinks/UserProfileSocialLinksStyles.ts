/*
 * Lays out the links' block and its 32 by 32 buttons, whose padding is zero to leave the icon
 * room.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileSocialLinksStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 24,
      gap: 12,
    },
    row: {
      flexDirection: 'row',
      gap: 16,
    },
    button: {
      width: 32,
      height: 32,
      paddingHorizontal: 0,
      paddingVertical: 0,
    },
  });
