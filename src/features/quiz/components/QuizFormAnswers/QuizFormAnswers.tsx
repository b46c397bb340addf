import { QuizQuestionType } from '@/api/enums';
import { H1 } from '@/ui/typography';

import type { QuizQuestion } from '../../types';
import { RegularAnswerField } from '../RegularAnswerField';

export type QuizFormAnswersProps = { isAnswerConfirmed: boolean; currentQuestion: QuizQuestion };

/** The answer input under the question: option cards, nothing for an order question, or a notice. */
export function QuizFormAnswers({ isAnswerConfirmed, currentQuestion }: QuizFormAnswersProps) {
  switch (currentQuestion.type) {
    case QuizQuestionType.Select:
    case QuizQuestionType.MultiSelect:
      // A new input for every question: the inputs hold their choice themselves.
      return (
        <RegularAnswerField
          key={currentQuestion.slug}
          isAnswerConfirmed={isAnswerConfirmed}
          currentQuestion={currentQuestion}
        />
      );
    case QuizQuestionType.Order:
      return null;
    default:
      return (
        <H1 testID="unsupported_answer_type">{`Answer type "${currentQuestion.type}" is not supported`}</H1>
      );
  }
}
