import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export type VideoOverlayProps = { children?: ReactNode };

const VideoOverlayStyles = (theme: AppTheme) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.blur,
    },
  });

/** A dimmed layer over the whole of its parent, above the content. */
function VideoOverlayImpl({ children }: VideoOverlayProps) {
  const styles = useThemeAwareObject(VideoOverlayStyles);
  return <View style={styles.overlay}>{children}</View>;
}

export const VideoOverlay = memo(VideoOverlayImpl);
VideoOverlay.displayName = 'VideoOverlay';
