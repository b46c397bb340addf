import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const GalleryDrawingStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: { backgroundColor: theme.color.page.bg, paddingVertical: 8 },
    label: { color: theme.color.text.tertiary, marginHorizontal: 12, marginBottom: 4 },
    row: { paddingHorizontal: 12, gap: 16, alignItems: 'flex-end' },
    item: { alignItems: 'center', gap: 4 },
    caption: { color: theme.color.text.tertiary },
    box: { overflow: 'hidden' },
    tile: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.bg.brandSecondary,
    },
  });
