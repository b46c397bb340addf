/*
 * Centres the ring above the cancel button; the icon is taken out of the layout flow.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ProgressTimeoutStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', gap: 8 },
    icon: { position: 'absolute' },
  });
