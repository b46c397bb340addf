import type { ReactNode } from 'react';
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { VideoOverlayStyles } from './VideoOverlayStyles';

export type VideoOverlayProps = { children?: ReactNode };

/** A dimmed layer over the whole of its parent, above the content. */
function VideoOverlayImpl({ children }: VideoOverlayProps) {
  const styles = useThemeAwareObject(VideoOverlayStyles);
  return <View style={styles.overlay}>{children}</View>;
}

export const VideoOverlay = memo(VideoOverlayImpl);
VideoOverlay.displayName = 'VideoOverlay';
