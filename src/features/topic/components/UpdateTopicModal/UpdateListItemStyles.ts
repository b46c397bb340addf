/*
 * Draws the dot as a circle, its radius 3 being half of 6, and lets a long title shrink and wrap.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.color.icon.quaternary },
    title: { color: theme.color.text.secondary, flexShrink: 1 },
  });
