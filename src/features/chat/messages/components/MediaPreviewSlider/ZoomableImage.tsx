import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { AppGestureRoot } from '@/services/gestures/AppGestureRoot';
import { useThemeAwareObject } from '@/ui/styles';
import { ZoomableImageStyles } from './ZoomableImageStyles';

type Props = { uri: string; currentImageIndex: number };

/**
 * The full image across the page, zoomed by pinch or double tap. Panning is on only while zoomed,
 * so at rest a swipe turns the pager's page; a page turned away comes back unzoomed.
 */
export default function ZoomableImage({ uri, currentImageIndex }: Props) {
  const styles = useThemeAwareObject(ZoomableImageStyles);
  const zoom = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);
  const [pageShown, setPageShown] = useState(currentImageIndex);
  if (pageShown !== currentImageIndex) {
    setPageShown(currentImageIndex);
    setZoomed(false);
  }
  useEffect(() => {
    zoom.current?.reset(false);
  }, [currentImageIndex]);
  return (
    // A modal is a window of its own: gestures need their root inside it.
    <AppGestureRoot style={styles.root}>
      <ResumableZoom
        ref={zoom}
        maxScale={4}
        panEnabled={zoomed}
        onGestureEnd={() => setZoomed((zoom.current?.getState().scale ?? 1) > 1.01)}
      >
        <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="zoomable_image" />
      </ResumableZoom>
    </AppGestureRoot>
  );
}
