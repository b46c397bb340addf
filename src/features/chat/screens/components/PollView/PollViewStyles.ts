/*
 * Builds a filling view style and content padded at the bottom.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PollViewStyles = (_theme: AppTheme) =>
  StyleSheet.create({ view: { flex: 1 }, content: { paddingBottom: 16 } });
