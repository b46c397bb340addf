/*
 * Styles the tab strip, which does not grow to fill its parent, with a hairline below and its tabs
 * 16 apart.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ReactedParticipantsHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    strip: {
      flexGrow: 0,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.border.default,
      marginBottom: 16,
    },
    tabs: { gap: 16 },
  });
