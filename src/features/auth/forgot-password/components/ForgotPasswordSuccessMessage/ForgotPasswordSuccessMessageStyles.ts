/*
 * Builds the check-your-mail view's styles from the theme: content centred vertically, with the
 * address set off from the hint by weight and colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ForgotPasswordSuccessMessageStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'center' },
    header: { textAlign: 'center', marginBottom: 8 },
    hint: { textAlign: 'center', color: theme.color.text.secondary, marginBottom: 32 },
    email: { fontWeight: theme.fontWeight.Bold, color: theme.color.text.default },
    alert: { marginBottom: 24 },
  });
