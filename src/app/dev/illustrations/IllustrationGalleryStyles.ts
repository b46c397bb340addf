import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const IllustrationGalleryStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bgSecondary },
    content: { paddingVertical: 16, gap: 24 },
    title: { marginHorizontal: 12, color: theme.color.text.default },
    section: { gap: 4 },
    name: { marginHorizontal: 12, color: theme.color.text.default },
    variant: { marginHorizontal: 12, color: theme.color.text.tertiary },
  });
