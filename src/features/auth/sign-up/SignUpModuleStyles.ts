/*
 * Builds the sign-up body's styles from the theme; padding and gap sit on the scroll content, so
 * they scroll with it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SignUpModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    title: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
    content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 24 },
  });
