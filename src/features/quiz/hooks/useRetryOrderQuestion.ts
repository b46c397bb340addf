/*
 * Decides from the live Formik values whether a confirmed order question is still wrong, and
 * offers a way back to answering it. Retrying lifts the confirmation, which also hides the button,
 * and then writes the trimmed answer into the form.
 */
import { useFormikContext } from 'formik';
import { useCallback } from 'react';

import { QuizQuestionType } from '@/api/enums';

import { OrderQuizEntity } from '../entities';
import type { QuizFormValues, QuizQuestion } from '../types';

export type RetryOrderQuestion = {
  /** An order question, confirmed, with at least one position not right. */
  shouldShowRetryButton: boolean;
  /** Back to answering: the right answers stay where they are, the others are taken out. */
  retryOrderQuestion: () => void;
};

export function useRetryOrderQuestion({
  question,
  isAnswerConfirmed,
  setIsAnswerConfirmed,
}: {
  question: QuizQuestion;
  isAnswerConfirmed: boolean;
  setIsAnswerConfirmed: (confirmed: boolean) => void;
}): RetryOrderQuestion {
  const { values: formValues, setFieldValue } = useFormikContext<QuizFormValues>();
  const isOrderQuestion = question.type === QuizQuestionType.Order;
  const shouldShowRetryButton =
    isOrderQuestion &&
    isAnswerConfirmed &&
    !OrderQuizEntity.getIsAllAnswersCorrect({ formValues, question });

  const retryOrderQuestion = useCallback(() => {
    if (!isOrderQuestion) return;
    setIsAnswerConfirmed(false);
    const next = OrderQuizEntity.removeIncorrectAnswers({ question, formValues });
    // Only this question's entry is taken from `next` and written under its slug, so the answers
    // to the other questions are not touched.
    void setFieldValue(question.slug, next[question.slug]);
  }, [isOrderQuestion, question, formValues, setFieldValue, setIsAnswerConfirmed]);

  return { shouldShowRetryButton, retryOrderQuestion };
}
