/*
 * Styles for the progress block, its rows and the text colours. The badge is a circle because its
 * radius of 16 is half its side of 32. `lines` takes the width left beside the badge, so long
 * names wrap there.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileCurrentProgressStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: {
      marginTop: 24,
      gap: 12,
    },
    rows: {
      gap: 12,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lines: {
      flex: 1,
    },
    caption: {
      color: theme.color.text.tertiary,
    },
    name: {
      color: theme.color.text.default,
    },
  });
