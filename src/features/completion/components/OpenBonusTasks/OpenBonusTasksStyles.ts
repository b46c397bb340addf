/*
 * Centres the text and the button and leaves 12 above the button.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const OpenBonusTasksStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    text: { textAlign: 'center' },
    button: { marginTop: 12 },
  });
