/*
 * Stretches the wrappers and message area, and pads the input below them.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AiBuddyModuleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    input: { paddingHorizontal: 16, paddingVertical: 8 },
  });
