/*
 * Builds the style sheet of a file's card from the theme: a bordered row with a fixed icon box
 * beside a text column.
 */
import { StyleSheet } from 'react-native';

import { getRgbaFromHexWithOpacity, type AppTheme } from '@/ui/theme';

/**
 * The box clips its content, so a thumbnail keeps the rounded corners. A zero minimum width lets
 * the text column shrink, so a long name is cut with an ellipsis.
 */
export const ChatFilePreviewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 8,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    iconBox: {
      width: 48,
      height: 48,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.color.border.default,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    status: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getRgbaFromHexWithOpacity(theme.color.page.overlay, 0.56),
    },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    subtitle: { color: theme.color.text.secondary },
  });
