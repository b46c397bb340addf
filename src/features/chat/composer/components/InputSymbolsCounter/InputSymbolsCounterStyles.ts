/*
 * Holds the counter's two right-aligned looks: tertiary text colour, or danger past the limit.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const InputSymbolsCounterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    counter: { color: theme.color.text.tertiary, textAlign: 'right' },
    exceeded: { color: theme.color.text.danger, textAlign: 'right' },
  });
