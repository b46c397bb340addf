/*
 * Styles the strip as a row in which the text block takes the free width and so pushes the chevron
 * to the right end. Texts too long for one line wrap, and only the lower corners are rounded.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ThreadBottomButtonStyles = (theme: AppTheme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: theme.color.fill.secondary,
      // Rounded like the bubble it closes.
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    },
    texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    lastReply: { color: theme.color.text.tertiary },
  });
