import { lazy, Suspense, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { rawImageLoader } from '@/services/files';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { MediaPreviewSliderStyles } from './MediaPreviewSliderStyles';

// The zoomable view brings the gesture and animation runtime: it loads when a pager first opens.
const ZoomableImage = lazy(() => import('./ZoomableImage'));

type Props = { src: string | null | undefined; isVisible: boolean; currentImageIndex: number };

/** An image page of the pager: the full image, zoomable. */
export function ImagePreview({ src, isVisible, currentImageIndex }: Props) {
  const styles = useThemeAwareObject(MediaPreviewSliderStyles);
  const { icon } = useAppTheme().color;
  const address = useMemo(() => rawImageLoader({ src }), [src]);
  return (
    <View style={styles.page} testID="image_preview">
      {isVisible && address ? (
        <Suspense fallback={<ActivityIndicator color={icon.inverse} />}>
          <ZoomableImage uri={address} currentImageIndex={currentImageIndex} />
        </Suspense>
      ) : null}
    </View>
  );
}
