import { TestTaskStatus } from '@/api/enums';

import { QuizSection, type QuizSectionValue } from '../constants/QuizSection';

/** The start screen for a quiz not yet taken or one that may be retaken; the rating otherwise. */
export function getActiveQuizSection(
  status: string | null | undefined,
  restartable: boolean,
): QuizSectionValue {
  if (status === TestTaskStatus.NotChecked || status === TestTaskStatus.NotStarted || restartable) {
    return QuizSection.Start;
  }
  return QuizSection.Rating;
}
