/*
 * Styles for the pager's modal, its overlaid header and its document page. Page width and title
 * width both derive from MODAL_COLUMN_WIDTH, so they follow the column.
 */
import { StyleSheet } from 'react-native';

import { MODAL_COLUMN, MODAL_COLUMN_WIDTH } from '@/ui/styles/modalColumn';
import type { AppTheme } from '@/ui/theme';

/**
 * Shared by the header, its dim layer and its row, so the shade covers the row's minimum height.
 */
export const HEADER_HEIGHT = 108;

export const MediaPreviewSliderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    modal: { flex: 1, ...MODAL_COLUMN, backgroundColor: theme.color.bg.inverse },
    pager: { flex: 1 },
    page: { width: MODAL_COLUMN_WIDTH, flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The row's minimum height includes its padding: a top inset of 48 leaves 60 of the 108 for
 * centring.
 */
export const ImagePreviewHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      minHeight: HEADER_HEIGHT,
    },
    dim: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: HEADER_HEIGHT,
      backgroundColor: theme.color.fill.inverse,
      opacity: 0.56,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      minHeight: HEADER_HEIGHT,
    },
    texts: { flex: 1, minWidth: 0 },
    text: { color: theme.color.text.inverse },
  });

/**
 * The title keeps 96 free in total, 48 on each side when centred.
 */
export const FilePreviewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    column: { alignItems: 'center', gap: 16 },
    title: {
      maxWidth: MODAL_COLUMN_WIDTH - 96,
      textAlign: 'center',
      color: theme.color.text.inverse,
    },
  });
