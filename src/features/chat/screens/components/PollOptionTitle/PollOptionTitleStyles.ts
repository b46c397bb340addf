/*
 * Holds the mark's size and the themed styles of the title row.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Used for both the icon's width and its height.
 */
export const MARK_SIZE = 16;

/**
 * left takes the free width while count keeps its own.
 */
export const PollOptionTitleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    left: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 6 },
    text: { flexShrink: 1 },
    count: { flexShrink: 0, color: theme.color.text.tertiary },
  });
