/*
 * Fills the page with the theme's background and keeps 24 between hint and form.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SignInModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.color.page.bg },
    content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 24 },
  });
