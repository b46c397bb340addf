/*
 * Bottom margins of the form: 32 under its error, 24 under each field.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ResetPasswordFormStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    submissionError: { marginBottom: 32 },
    field: { marginBottom: 24 },
  });
