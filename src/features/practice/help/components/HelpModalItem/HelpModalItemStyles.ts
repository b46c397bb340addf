/*
 * Builds the help row's styles from the theme. The circle's radius is half its 40 side, and the
 * texts take the remaining width, so the dividing line runs under them and not under the icon.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const HelpModalItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    iconHolder: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutralSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: {
      flex: 1,
      paddingVertical: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    disabledText: { color: theme.color.text.tertiary },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  });
