/*
 * Fixes the height of the bar and lets the strip take the width that hide and run leave. Stretched
 * items make symbol keys pressable over the strip's full height, while `center` keeps undo and
 * redo at their own height.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PRACTICE_EXTRA_KEYBOARD_HEIGHT = 54;

export const PracticeExtraKeyboardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      height: PRACTICE_EXTRA_KEYBOARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
      paddingHorizontal: 8,
      gap: 8,
    },
    strip: { flex: 1, height: PRACTICE_EXTRA_KEYBOARD_HEIGHT },
    stripContent: { alignItems: 'stretch', height: PRACTICE_EXTRA_KEYBOARD_HEIGHT },
    center: { justifyContent: 'center' },
    key: { width: 40, alignItems: 'center', justifyContent: 'center' },
  });
