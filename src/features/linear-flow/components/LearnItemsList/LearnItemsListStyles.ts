/*
 * Full-height screen layout and a fixed 8-point gap style.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LearnItemsListStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    lastRowGap: { height: 8 },
  });
