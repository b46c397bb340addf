/*
 * Builds the scrolling forgot-password page's styles from the given theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * `flexGrow` stretches short content to the full screen height, which gives the check-your-mail
 * view room to centre itself.
 */
export const ForgotPasswordModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: theme.color.page.bg },
    content: { flexGrow: 1, paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16 },
  });
