/*
 * Places the bubble and the button absolutely, measured from the bottom right. The button reaches
 * from 128 to 176 (128 + 48), so the bubble at 178 sits 2 above it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AiBuddyStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // The bubble's square corner points at the button below it.
    bubble: {
      position: 'absolute',
      bottom: 178,
      right: 60,
      maxWidth: 300,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 16,
      borderBottomRightRadius: 0,
      backgroundColor: theme.color.bg.neutral,
      borderWidth: 1,
      borderColor: theme.color.border.default,
    },
    bubbleText: { color: theme.color.text.default },
    button: { position: 'absolute', bottom: 128, right: 16, width: 48, height: 48 },
  });
