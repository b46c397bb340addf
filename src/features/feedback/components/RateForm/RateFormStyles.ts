/*
 * Builds the rate form's style sheet from the theme: vertically centred content on the neutral
 * background, with spacing under the header and the rating.
 */
import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const RateFormStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: includeFlex1(),
    content: {
      ...includeFlex1(),
      justifyContent: 'center',
      marginBottom: 24,
      backgroundColor: theme.color.bg.neutral,
    },
    header: { marginBottom: 32 },
    pointRate: { marginBottom: 24 },
  });
