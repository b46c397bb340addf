/*
 * Clips the player and its overlays to the frame's rounded corners, which need `overflow:
 * 'hidden'` to show.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const VideoStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.page.bg },
    content: { flex: 1, paddingTop: 16 },
    frame: { borderRadius: 12, overflow: 'hidden' },
  });
