/*
 * Places or removes one answer by rewriting its question's entry in the form. The chip keeps no
 * state: whether it is placed is read from the same values the template's positions use, so taking
 * an answer out in the template frees its chip too.
 */
import { useFormikContext } from 'formik';
import { Pressable } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { OrderQuizEntity } from '../../entities';
import type { QuizAnswer, QuizFormValues, QuizQuestion } from '../../types';
import { TemplateText } from '../AnswerTemplate';

import { OrderAnswerFieldStyles } from './OrderAnswerFieldStyles';

export type OrderAnswerInputProps = {
  question: QuizQuestion;
  currentAnswer: QuizAnswer;
  isAnswerConfirmed: boolean;
};

/** One answer chip: a tap places it in the first empty position, or takes it out again. */
export function OrderAnswerInput({
  question,
  currentAnswer,
  isAnswerConfirmed,
}: OrderAnswerInputProps) {
  const styles = useThemeAwareObject(OrderAnswerFieldStyles);
  const { values: formValues, setFieldValue } = useFormikContext<QuizFormValues>();
  const questionSlug = question.slug;
  const answerSlug = currentAnswer.slug;
  const isPlaced = OrderQuizEntity.getIsAnswerSelected({ formValues, questionSlug, answerSlug });

  const toggle = () => {
    // The Pressable itself is not disabled, accessibilityState only announces it, so this check is
    // what stops taps after confirmation.
    if (isAnswerConfirmed) return;
    if (isPlaced) {
      const next = OrderQuizEntity.removeAnswerFromState({ formValues, questionSlug, answerSlug });
      void setFieldValue(questionSlug, next[questionSlug]);
      return;
    }
    const fieldId = OrderQuizEntity.getActiveFieldId({ question, formValues });
    // With no active position the tap changes nothing, and no placed answer is pushed out.
    if (fieldId === null) return;
    // The answer goes to the active position, the one where the template draws its cursor.
    const next = OrderQuizEntity.addAnswerToState({
      formValues,
      questionSlug,
      answerSlug,
      fieldId,
    });
    // The helper returns values for the form, but only this question's entry is stored.
    void setFieldValue(questionSlug, next[questionSlug]);
  };

  return (
    <Pressable
      testID="order_answer_input"
      accessibilityRole="button"
      accessibilityState={{ selected: isPlaced, disabled: isAnswerConfirmed }}
      onPress={toggle}
      style={[styles.chip, isPlaced && styles.chipPlaced]}
    >
      <TemplateText
        source={question.answerTemplate}
        testID="order_answer_input_text"
        style={isPlaced && styles.textPlaced}
      >
        {currentAnswer.title}
      </TemplateText>
    </Pressable>
  );
}
