import { StyleSheet, View } from 'react-native';

import { FittedImage } from '@/ui/components/FittedImage';

const styles = StyleSheet.create({
  // Negative side margins undo the card's padding, so the picture spans the whole card.
  frame: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    marginHorizontal: -16,
    marginBottom: 16,
  },
});

export type QuizOptionImageProps = { url: string; testID?: string };

/** The picture at the top of a quiz card, as wide as the card, its aspect ratio kept. */
export function QuizOptionImage({ url, testID }: QuizOptionImageProps) {
  return (
    <View style={styles.frame}>
      <FittedImage url={url} testID={testID} />
    </View>
  );
}
