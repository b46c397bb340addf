/*
 * Gives the spacer a minimum height of 108 and rounded top corners.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LearnItemsFooterStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    spacer: { minHeight: 108, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  });
