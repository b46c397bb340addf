/*
 * Lays out the avatar as nested discs: the picture, a gap and a coloured ring, with a badge layer
 * over them. Sizes grow outwards from the picture, so `size` means the photo and not the whole
 * component.
 */
import { StyleSheet } from 'react-native';

import { includeAbsoluteCenterContainer } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const RING_PADDING = 2;
export const RING_WIDTH = 2;

type Options = {
  theme: AppTheme;
  size: number;
  iconOffsets: { x: number; y: number };
  /**
   * Null gives the ring the neutral colour.
   */
  badgeColor: string | null;
  background?: string;
};

export const UserAvatarStyles = ({ theme, size, iconOffsets, badgeColor, background }: Options) => {
  // React Native counts padding and border inside the width, so both are added on each side: 64 +
  // 2 * (2 + 2) = 72.
  const outer = size + 2 * (RING_PADDING + RING_WIDTH);
  return StyleSheet.create({
    wrapper: {
      // Keeps its own size inside a stretching parent.
      alignSelf: 'flex-start',
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      padding: RING_PADDING,
      borderWidth: RING_WIDTH,
      borderColor: badgeColor ?? theme.color.bg.neutral,
      backgroundColor: background ?? theme.color.bg.neutral,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: size, height: size, borderRadius: size / 2 },
    // Centred on the picture, then moved onto its rim.
    badgeIcon: {
      ...includeAbsoluteCenterContainer(),
      transform: [{ translateX: iconOffsets.x }, { translateY: iconOffsets.y }],
    },
  });
};
