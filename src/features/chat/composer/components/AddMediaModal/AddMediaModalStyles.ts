/*
 * Styles the browser's attach menu: a backdrop that fills the modal and takes presses, and a
 * floating list whose left and bottom offsets are merged in by the component after measuring the
 * button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AddMediaModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1 },
    menu: {
      position: 'absolute',
      minWidth: 200,
      paddingVertical: 4,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
      shadowColor: theme.color.page.overlay,
      shadowOpacity: 0.2,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
    },
    entry: { paddingHorizontal: 16, paddingVertical: 10 },
  });
