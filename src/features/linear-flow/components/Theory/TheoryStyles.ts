/*
 * Gives the theory document all the height that the footer leaves free.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TheoryStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.page.bg },
    document: { flex: 1 },
  });
