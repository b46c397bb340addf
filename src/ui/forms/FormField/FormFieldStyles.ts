/*
 * Sets the gap under a field's label; the theme is accepted but not read.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FormFieldStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    label: { marginBottom: 8 },
  });
