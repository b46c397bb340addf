/*
 * Lets the screen, its content and the scroll area fill the height over the theme's page colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatsListUIStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    content: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 24 },
  });
