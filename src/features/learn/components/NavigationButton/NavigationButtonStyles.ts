/*
 * Pins the button's row 20 above the bottom edge, across its parent's full width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const NavigationButtonStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    floating: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  });
