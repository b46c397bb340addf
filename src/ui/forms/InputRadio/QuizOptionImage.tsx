import { View } from 'react-native';

import { FittedImage } from '@/ui/components/FittedImage';
import { useThemeAwareObject } from '@/ui/styles';
import { QuizOptionImageStyles } from './QuizOptionImageStyles';

export type QuizOptionImageProps = { url: string; testID?: string };

/** The picture at the top of a quiz card, as wide as the card, its aspect ratio kept. */
export function QuizOptionImage({ url, testID }: QuizOptionImageProps) {
  const styles = useThemeAwareObject(QuizOptionImageStyles);
  return (
    <View style={styles.frame}>
      <FittedImage url={url} testID={testID} />
    </View>
  );
}
