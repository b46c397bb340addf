/*
 * Styles that space the hint below the row and the title inside the modal.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ReferenceSolutionStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    hint: { marginHorizontal: 16, marginBottom: 8 },
    title: { marginBottom: 16 },
  });
