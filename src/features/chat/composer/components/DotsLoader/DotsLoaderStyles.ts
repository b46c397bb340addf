/*
 * Lays the dots out in one unwrapped line, in the theme's main font.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DotsLoaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'nowrap', gap: 2 },
    dot: { fontSize: 16, lineHeight: 18, fontFamily: theme.fontFamily.Main },
  });
