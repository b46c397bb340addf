/*
 * Styles a bordered, rounded button floating 12 above the bottom of its container, centred by an
 * absolutely placed holder. The icon entry is not applied as a style: the button reads its colour
 * and passes it on as a prop.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ScrollToBottomButtonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Spans the list so the button can centre itself across it.
    holder: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: theme.color.border.brandBold,
      backgroundColor: theme.color.bg.neutral,
    },
    icon: { color: theme.color.icon.brand },
    text: { color: theme.color.text.brand },
  });
