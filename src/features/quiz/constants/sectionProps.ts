import type { QuizAttempt, QuizFormValues, QuizResult } from '../types';

/** What every section of the quiz receives. */
export type QuizSectionProps = {
  attempt: QuizAttempt;
  startQuiz: () => void;
  /** Resolves to false when the grading failed and the form should stay. */
  finishQuiz: (formValues: QuizFormValues) => Promise<boolean>;
  quizResult: QuizResult;
  resetQuiz: () => void;
};
