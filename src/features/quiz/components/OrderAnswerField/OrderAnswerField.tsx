/*
 * Lays out the chips and hands each one the whole question. Being memoised, the list skips a
 * parent's render when its props are unchanged, while the chips still follow placements because
 * each reads the form context itself. Slugs serve as keys, so they must differ within a question.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { QuizQuestion } from '../../types';

import { OrderAnswerFieldStyles } from './OrderAnswerFieldStyles';
import { OrderAnswerInput } from './OrderAnswerInput';

export type OrderAnswerFieldProps = { isAnswerConfirmed: boolean; question: QuizQuestion };

/** The chips of an order question, one per answer in the server's order. */
export const OrderAnswerField = memo(function OrderAnswerField({
  isAnswerConfirmed,
  question,
}: OrderAnswerFieldProps) {
  const styles = useThemeAwareObject(OrderAnswerFieldStyles);
  return (
    <View style={styles.chips} testID="order_answer_field">
      {question.quizAnswers.map((answer) => (
        <OrderAnswerInput
          key={answer.slug}
          question={question}
          currentAnswer={answer}
          isAnswerConfirmed={isAnswerConfirmed}
        />
      ))}
    </View>
  );
});
