/*
 * Centres the plain flow's content, while the next step stretches across the full width inside the
 * padding.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PlainFlowStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
    nextStep: { alignSelf: 'stretch', marginTop: 16 },
  });
