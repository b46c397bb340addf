import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';

import { QuizSection } from '../../constants/QuizSection';
import { useQuiz } from '../../hooks/useQuiz';
import type { QuizAttempt } from '../../types';
import { QuizForm } from '../QuizForm';
import { QuizRating } from '../QuizRating';
import { StartQuiz } from '../StartQuiz';

// A quiz the app cannot show (no question it can answer): a technical state, not a translation.
export const QUIZ_NOT_FOUND_TEXT = 'Whoops, task not found :(';

/** The quiz's section machine and the section it shows. */
export function QuizContainer({ attempt }: { attempt: QuizAttempt }) {
  const { activeSection, startQuiz, finishQuiz, quizResult, resetQuiz } = useQuiz(attempt);
  if (attempt.quiz.quizQuestions.length === 0) {
    return <NotFoundPlaceholder text={QUIZ_NOT_FOUND_TEXT} />;
  }
  const sectionProps = { attempt, startQuiz, finishQuiz, quizResult, resetQuiz };
  switch (activeSection) {
    case QuizSection.Form:
      return <QuizForm {...sectionProps} />;
    case QuizSection.Rating:
      return <QuizRating {...sectionProps} />;
    default:
      return <StartQuiz {...sectionProps} />;
  }
}
