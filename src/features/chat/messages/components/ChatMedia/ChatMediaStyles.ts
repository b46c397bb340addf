/*
 * Lays out the tiles, cards and thumbnails of a message's files. Tiles split the row's width
 * evenly and stay square, so fewer images mean larger tiles, and their hidden overflow clips the
 * image to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

const GAP = 4;

export const ChatMediaStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: GAP, alignSelf: 'stretch' },
    tile: { flex: 1, aspectRatio: 1, borderRadius: 8, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    overflow: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.text.tertiary,
    },
    overflowText: { color: theme.color.fill.default },
    column: { gap: GAP, alignSelf: 'stretch' },
    thumbnail: { width: 46, height: 46 },
  });
