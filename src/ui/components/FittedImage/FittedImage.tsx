import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';
import { useThemeAwareObject } from '@/ui/styles';
import { FittedImageStyles } from './FittedImageStyles';

// Until the picture's size is known it is drawn at this ratio.
const FALLBACK_ASPECT_RATIO = 16 / 9;

/** The aspect ratio of the picture at `url`; the load event carries no size on the web. */
export function useImageAspectRatio(url: string): number {
  const [ratio, setRatio] = useState(FALLBACK_ASPECT_RATIO);
  useEffect(() => {
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      // A picture that fails to load keeps the fallback frame.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return ratio;
}

export type FittedImageProps = {
  url: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture as wide as its container, its aspect ratio kept. */
export function FittedImage({ url, style, testID }: FittedImageProps) {
  const styles = useThemeAwareObject(FittedImageStyles);
  const aspectRatio = useImageAspectRatio(url);
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      resizeMode="contain"
      style={[styles.image, { aspectRatio }, style]}
    />
  );
}
