/*
 * The container clips its content, and the loading layer covers it edge to edge.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AppWebViewStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    loading: StyleSheet.absoluteFill,
  });
