/*
 * Builds the celebration's style sheet from the theme: the background stretches over the free
 * height, the content is centred with even gaps, and the tile's border and fill follow the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UnlockAchievementModalContentStyles = (theme: AppTheme) =>
  StyleSheet.create({
    background: { flex: 1 },
    content: { alignItems: 'center', gap: 16 },
    tile: {
      paddingHorizontal: 24,
      paddingTop: 24,
      paddingBottom: 16,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 16,
      backgroundColor: theme.color.bg.neutralSecondary,
    },
    centred: { textAlign: 'center' },
  });
