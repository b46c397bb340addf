/*
 * Lays out the modal's content as a centred column, with the button group stretched across its
 * width.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FinishExtraTasksModalStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    content: { alignItems: 'center', gap: 16, padding: 24 },
    centred: { textAlign: 'center' },
    buttons: { alignSelf: 'stretch', gap: 12 },
  });
