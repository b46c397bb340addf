import { StyleSheet } from 'react-native';

import { MODAL_COLUMN } from '@/ui/styles/modalColumn';
import type { AppTheme } from '@/ui/theme';

/** The sheet's inner spacing; content spanning the whole sheet sets margins of minus this. */
export const MODAL_PADDING = 16;

const CORNER_RADIUS = 32;
const MIN_CONTENT_HEIGHT = 200;

export const AppModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    modal: { margin: 0, justifyContent: 'flex-end' },
    sheet: {
      ...MODAL_COLUMN,
      backgroundColor: theme.color.bg.neutral,
      borderTopLeftRadius: CORNER_RADIUS,
      borderTopRightRadius: CORNER_RADIUS,
    },
    sheetFullScreen: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    container: {
      paddingHorizontal: MODAL_PADDING,
      paddingBottom: MODAL_PADDING,
      paddingTop: MODAL_PADDING,
      minHeight: MIN_CONTENT_HEIGHT,
    },
    // The handle's own margins put the content 16 below the sheet's edge.
    containerWithHandle: { paddingTop: 0 },
    containerFullScreen: { flex: 1 },
    // Floats 8 above the sheet's top edge, over the backdrop.
    handle: {
      width: 48,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.color.bg.neutral,
      alignSelf: 'center',
      marginTop: -12,
      marginBottom: 24,
    },
  });
