import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// Until the picture's size is known it is drawn at this ratio.
const FALLBACK_ASPECT_RATIO = 16 / 9;

const styles = StyleSheet.create({
  // Negative side margins undo the card's padding, so the picture spans the whole card.
  frame: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    marginHorizontal: -16,
    marginBottom: 16,
  },
  image: { width: '100%' },
});

/** The aspect ratio of the picture at `url`; the load event carries no size on the web. */
function useImageAspectRatio(url: string): number {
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

export type QuizOptionImageProps = { url: string; testID?: string };

/** The picture at the top of a quiz card, as wide as the card, its aspect ratio kept. */
export function QuizOptionImage({ url, testID }: QuizOptionImageProps) {
  const aspectRatio = useImageAspectRatio(url);
  return (
    <View style={styles.frame}>
      <Image
        testID={testID}
        source={{ uri: url }}
        resizeMode="contain"
        style={[styles.image, { aspectRatio }]}
      />
    </View>
  );
}
