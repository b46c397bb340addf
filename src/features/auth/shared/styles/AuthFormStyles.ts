import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** The layout both auth forms share. */
export const AuthFormStyles = (theme: AppTheme) =>
  StyleSheet.create({
    form: { width: '100%', gap: 16 },
    submissionError: { marginBottom: 8 },
    link: { color: theme.color.text.tertiary, alignSelf: 'flex-start' },
    or: { color: theme.color.text.tertiary, textAlign: 'center' },
    providers: { gap: 12 },
  });
