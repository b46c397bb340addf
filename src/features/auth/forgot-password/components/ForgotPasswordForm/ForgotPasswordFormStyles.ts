/*
 * Builds the form's styles from the theme, which here decides only the explanation's text colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ForgotPasswordFormStyles = (theme: AppTheme) =>
  StyleSheet.create({
    explanation: { textAlign: 'center', color: theme.color.text.secondary, marginBottom: 32 },
    submissionError: { marginBottom: 16 },
    field: { marginBottom: 16 },
  });
