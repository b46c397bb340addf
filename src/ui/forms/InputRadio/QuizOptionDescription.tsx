import { Pressable, ScrollView } from 'react-native';

import { AppMarkdownRenderer } from '@/ui/components/AppMarkdownRenderer';
import { useThemeAwareObject } from '@/ui/styles';
import { QuizOptionDescriptionStyles } from './QuizOptionDescriptionStyles';

export type QuizOptionDescriptionProps = {
  description: string;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * The Markdown below a quiz card's title. It has its own touch area so that a press on it
 * chooses the option while sideways scrolling still works.
 */
export function QuizOptionDescription({
  description,
  onPress,
  disabled,
}: QuizOptionDescriptionProps) {
  const styles = useThemeAwareObject(QuizOptionDescriptionStyles);
  return (
    <ScrollView
      testID="quiz_answer_description"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <Pressable onPress={onPress} disabled={disabled} style={styles.content}>
        <AppMarkdownRenderer>{description}</AppMarkdownRenderer>
      </Pressable>
    </ScrollView>
  );
}
