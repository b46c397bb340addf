/*
 * Sizes the image box to the column's width and the window's height, giving a contained image the
 * whole page to fit in.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/ui/styles';
import { MODAL_COLUMN_WIDTH } from '@/ui/styles/modalColumn';
import type { AppTheme } from '@/ui/theme';

export const ZoomableImageStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, width: MODAL_COLUMN_WIDTH },
    image: { width: MODAL_COLUMN_WIDTH, height: WINDOW_HEIGHT },
  });
