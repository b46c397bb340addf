/*
 * Styles for the form: it fills its parent, and the scrolled content is evenly spaced.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AttachmentFlowSolutionFormStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    form: { flex: 1 },
    content: { padding: 16, gap: 16 },
    option: { paddingLeft: 0 },
  });
