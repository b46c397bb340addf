/*
 * Shrinks longer titles, such as TAB, to suit a narrow key.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SymbolKeyStyles = (_theme: AppTheme) =>
  StyleSheet.create({ longTitle: { fontSize: 12 } });
