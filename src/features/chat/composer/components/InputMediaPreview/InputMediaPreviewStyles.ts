/*
 * Builds the themed styles of one attached file: a fixed square for pictures, a fixed width for
 * the file card and a round delete badge. The badge is pinned to the root's corner, so the root's
 * padding decides how much of the content it covers.
 */
import { StyleSheet } from 'react-native';

import { getRgbaFromHexWithOpacity } from '@/ui/theme';
import type { AppTheme } from '@/ui/theme';

import { IMAGE_DIMENSION, INPUT_MEDIA_PREVIEW_WIDTH } from '../../../messages/constants/chatLimits';

// The badge sits over the top right corner, in the room the preview keeps free for it.
const BADGE = 16;
/**
 * Half of BADGE: the badge reaches 16 in from the root's top and right edges and the content
 * starts 8 in, so it overlaps the content's corner by 8.
 */
const BADGE_ROOM = 8;

/**
 * The local and the server picture share the picture size, so the second covers the first exactly.
 */
export const InputMediaPreviewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { paddingTop: BADGE_ROOM, paddingRight: BADGE_ROOM },
    card: { width: INPUT_MEDIA_PREVIEW_WIDTH },
    image: {
      width: IMAGE_DIMENSION,
      height: IMAGE_DIMENSION,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.color.bg.neutralSecondary,
    },
    picture: { width: IMAGE_DIMENSION, height: IMAGE_DIMENSION },
    over: { position: 'absolute', top: 0, left: 0 },
    dimmed: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getRgbaFromHexWithOpacity(theme.color.page.overlay, 0.2),
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.fill.inverse,
    },
  });
