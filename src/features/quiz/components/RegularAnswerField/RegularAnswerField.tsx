import { memo, useMemo } from 'react';

import { QuizQuestionType } from '@/api/enums';
import {
  FormField,
  InputCheckbox,
  InputCheckboxMode,
  InputRadio,
  InputRadioMode,
} from '@/ui/forms';
import type { InputCheckboxOptionItem } from '@/ui/forms';

import type { QuizQuestion } from '../../types';

export type RegularAnswerFieldProps = {
  isAnswerConfirmed: boolean;
  currentQuestion: QuizQuestion;
};

/**
 * The option cards of a single- or multiple-choice question. Which answers are right is shown
 * only once the answer is confirmed; then the options lock.
 */
export const RegularAnswerField = memo(function RegularAnswerField({
  isAnswerConfirmed,
  currentQuestion,
}: RegularAnswerFieldProps) {
  const options = useMemo<InputCheckboxOptionItem[]>(
    () =>
      currentQuestion.quizAnswers.map((answer) => ({
        value: answer.slug,
        label: answer.title,
        correct: isAnswerConfirmed ? answer.isCorrect : null,
        description: answer.description,
        image: answer.images[0] ?? null,
      })),
    [currentQuestion.quizAnswers, isAnswerConfirmed],
  );
  const isMultiple = currentQuestion.type === QuizQuestionType.MultiSelect;

  return (
    <FormField
      name={currentQuestion.slug}
      renderInput={(props) =>
        isMultiple ? (
          <InputCheckbox
            {...props}
            name={currentQuestion.slug}
            mode={InputCheckboxMode.Quiz}
            options={options}
            disabled={isAnswerConfirmed}
          />
        ) : (
          <InputRadio
            {...props}
            name={currentQuestion.slug}
            mode={InputRadioMode.Quiz}
            options={options}
            disabled={isAnswerConfirmed}
          />
        )
      }
    />
  );
});
