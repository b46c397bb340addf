/*
 * Gives the FAQ list a themed full-size background and an even margin.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FAQStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, width: '100%', backgroundColor: theme.color.fill.secondary },
    list: { margin: 16 },
  });
