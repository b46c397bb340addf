/*
 * Lays out the solution tab at full height with an inset next-step block.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AttachmentFlowSolutionTabStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    tab: { flex: 1 },
    nextStep: { paddingHorizontal: 16, paddingBottom: 8 },
  });
