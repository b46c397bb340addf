/*
 * Fixes the feedback input's height and starts its text at the top.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TextFeedbackStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    input: { height: 136, textAlignVertical: 'top' },
  });
