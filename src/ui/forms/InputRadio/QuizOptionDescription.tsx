import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppMarkdownRenderer } from '@/ui/components/AppMarkdownRenderer';
import { includeFlexGrow1 } from '@/ui/styles';

const styles = StyleSheet.create({
  // At least as wide as the card; wider content (a code block) scrolls sideways.
  content: includeFlexGrow1(),
});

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
