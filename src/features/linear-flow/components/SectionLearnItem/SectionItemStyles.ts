/*
 * Holds the styles shared by the list row and its right-hand content, with colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

/**
 * The left part stops at 80% of the row so that long titles are cut before they crowd out the
 * right-hand content. The divider is positioned absolutely, so it adds no height, and it starts 67
 * points in, leaving the space under the icon clear.
 */
export const SectionItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.color.fill.default,
    },
    solved: { backgroundColor: 'transparent' },
    left: { flexDirection: 'row', alignItems: 'center', gap: 12, maxWidth: '80%' },
    iconCircle: {
      ...includeCircle(32),
      ...includeBorder(1, 'solid', theme.color.border.default),
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flexShrink: 1 },
    subtitle: { color: theme.color.text.tertiary },
    title: { color: theme.color.text.default },
    divider: {
      position: 'absolute',
      left: 67,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: theme.color.border.default,
    },
    rightRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    rightRowEnd: { justifyContent: 'flex-end' },
    rightRowStart: { justifyContent: 'flex-start' },
    meta: { color: theme.color.text.tertiary },
  });
