/*
 * Clips the statistics card's content to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CompletionTopicScreenStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    card: { overflow: 'hidden' },
  });
