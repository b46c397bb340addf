/*
 * Styles of a title bar built from shared line-height and padding constants, over a background at
 * 0.9 opacity that lets content behind it show faintly.
 */
import { StyleSheet } from 'react-native';

import { getRgbaFromHexWithOpacity, type AppTheme } from '@/ui/theme';

import { SECTION_HEADER_LINE_HEIGHT, SECTION_HEADER_PADDING } from '../../../emoji';

export const SectionHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      backgroundColor: getRgbaFromHexWithOpacity(theme.color.bg.neutral, 0.9),
      paddingBottom: SECTION_HEADER_PADDING,
    },
    title: { lineHeight: SECTION_HEADER_LINE_HEIGHT },
  });
