/*
 * Themed styles for the tab icon. Both badges are positioned absolutely, so they overlap the 24 by
 * 24 box without moving the icon.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const ChatTabIconStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { width: 24, height: 24 },
    counter: { position: 'absolute', top: -4, left: 14 },
    dot: {
      ...includeCircle(10),
      position: 'absolute',
      top: -2,
      right: -2,
      borderWidth: 2,
      borderColor: theme.color.page.bg,
      backgroundColor: theme.color.icon.brand,
    },
  });
