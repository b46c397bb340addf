/*
 * Pads the row of figures inside the topic's card.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CompletionTopicStatisticsStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    row: { paddingVertical: 24, paddingHorizontal: 16 },
  });
