/*
 * Gives the input no size and no opacity, so it takes the focus unseen.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const HideKeyboardStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    hiddenInput: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0 },
  });
