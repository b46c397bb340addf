import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { FittedImage } from '@/ui/components/FittedImage';
import { H2, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import type { QuizQuestion as QuizQuestionRecord } from '../../types';
import { AnswerTemplate } from '../AnswerTemplate';
import { QuizMarkdown } from '../QuizMarkdown';
import { QuizQuestionStyles } from './QuizQuestionStyles';

export type QuizQuestionProps = {
  question: QuizQuestionRecord;
  isAnswerConfirmed: boolean;
  styles?: StyleProp<ViewStyle>;
};

/** The question: title, description, its first picture, and an order question's template. */
export function QuizQuestion({ question, isAnswerConfirmed, styles: style }: QuizQuestionProps) {
  const styles = useThemeAwareObject(QuizQuestionStyles);
  const image = question.images[0];
  return (
    <View style={[styles.question, style]}>
      <H2 testID="quiz_question">{question.title}</H2>
      {question.description ? <QuizMarkdown source={question.description} /> : null}
      {image ? (
        <FittedImage url={image.url} style={styles.image} testID="quiz_question_image" />
      ) : null}
      {question.instructions || question.answerTemplate ? (
        <View style={styles.task}>
          {question.instructions ? (
            <TextSecondary testID="quiz_question_instructions">
              {question.instructions}
            </TextSecondary>
          ) : null}
          {question.answerTemplate ? (
            <AnswerTemplate
              quizQuestion={question}
              answerTemplate={question.answerTemplate}
              isAnswerConfirmed={isAnswerConfirmed}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
