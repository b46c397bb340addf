/*
 * Derives the player's height from the window's width: 400 wide gives 400 * 9 / 16 = 225.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const VideoPlayerContainerStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    player: { width: '100%', height: (WINDOW_WIDTH * 9) / 16 },
  });
