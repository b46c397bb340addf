import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AppMarkdownImageStyles } from './AppMarkdownRendererStyles';
import { useThemeAwareObject } from '@/ui/styles';

// Remote pictures and inline raster data only; anything else in untrusted Markdown is dropped.
const ALLOWED_SOURCES = [
  'https://',
  'http://',
  'data:image/png;base64,',
  'data:image/gif;base64,',
  'data:image/jpeg;base64,',
];

export const isAllowedImageSource = (src: string): boolean => {
  const lower = src.trim().toLowerCase();
  return ALLOWED_SOURCES.some((prefix) => lower.startsWith(prefix));
};

// Nominal width of the source; the picture is drawn at the block's width.
const SOURCE_WIDTH = 100;

export type MarkdownImageProps = { src: string };

/**
 * A picture as wide as the text column, its height following its aspect ratio. It takes no room
 * until its size is known, and none at all when it cannot be loaded.
 */
export function MarkdownImage({ src }: MarkdownImageProps) {
  const appMarkdownImageStyles = useThemeAwareObject(AppMarkdownImageStyles);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let active = true;
    Image.getSize(
      src,
      (width, height) => {
        if (!active) return;
        if (width > 0 && height > 0) setAspectRatio(width / height);
        else setFailed(true);
      },
      () => {
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [src]);

  if (failed) return null;
  return (
    <View style={appMarkdownImageStyles.container} testID="markdown_image">
      {aspectRatio !== undefined && (
        <Image
          source={{ uri: src, width: SOURCE_WIDTH }}
          resizeMode="contain"
          style={{ width: '100%', aspectRatio }}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
