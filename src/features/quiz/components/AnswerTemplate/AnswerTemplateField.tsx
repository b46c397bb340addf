/*
 * Shows the answer placed in one position and takes it out again on a tap. The answer, the active
 * mark and the correctness are all worked out from the form values on each render, so the position
 * holds no state of its own and stays in step with the chips.
 */
import { useFormikContext } from 'formik';
import { Pressable } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { OrderQuizEntity } from '../../entities';
import type { QuizFormValues, QuizQuestion } from '../../types';
import { AnimatedCursor } from '../AnimatedCursor';

import { AnswerTemplateStyles } from './AnswerTemplateStyles';
import type { TemplateTextComponent } from './useAnswerTemplateTextComponent';

export type AnswerTemplateFieldProps = {
  fieldId: number;
  question: QuizQuestion;
  /**
   * Handed down by the template, so the title matches the text around it.
   */
  TextComponent: TemplateTextComponent;
  isAnswerConfirmed: boolean;
};

/** One numbered position of an order question's template. */
export function AnswerTemplateField({
  fieldId,
  question,
  TextComponent,
  isAnswerConfirmed,
}: AnswerTemplateFieldProps) {
  const styles = useThemeAwareObject(AnswerTemplateStyles);
  const { values: formValues, setFieldValue } = useFormikContext<QuizFormValues>();
  const answer = OrderQuizEntity.getAnswerByFieldId({ formValues, question, fieldId });
  const isActive = OrderQuizEntity.getActiveFieldId({ question, formValues }) === fieldId;
  // An empty position counts as not correct, so after confirmation it gets the wrong-answer border
  // and background.
  const isCorrect =
    answer !== null &&
    OrderQuizEntity.getIsCurrentAnswerCorrect({ formValues, question, answerSlug: answer.slug });

  const takeOut = () => {
    // Repeats the Pressable's disabled condition; the null check also narrows answer for the slug
    // read below.
    if (isAnswerConfirmed || answer === null) return;
    const next = OrderQuizEntity.removeAnswerFromState({
      formValues,
      questionSlug: question.slug,
      answerSlug: answer.slug,
    });
    // Only this question's entry is written back, which leaves the answers to other questions
    // alone.
    void setFieldValue(question.slug, next[question.slug]);
  };

  return (
    <Pressable
      testID="answer_template_field"
      onPress={takeOut}
      disabled={isAnswerConfirmed || answer === null}
      style={[
        styles.field,
        isAnswerConfirmed && (isCorrect ? styles.fieldRight : styles.fieldWrong),
      ]}
    >
      {!isAnswerConfirmed && isActive ? <AnimatedCursor /> : null}
      {answer !== null ? (
        <TextComponent
          testID="answer_title"
          style={[
            styles.fieldText,
            isAnswerConfirmed && (isCorrect ? styles.textRight : styles.textWrong),
          ]}
        >
          {answer.title}
        </TextComponent>
      ) : null}
    </Pressable>
  );
}
