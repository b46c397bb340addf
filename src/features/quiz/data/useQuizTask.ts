import { useTaskLoad, type TaskLoad } from '../hooks/useTask';
import { useQuizAttemptQuery } from '../graphql/quizAttempt.query.generated';
import type { QuizAttempt } from '../types';

import { readQuizAttempt } from './readQuizAttempt';

/** The quiz attempt with that id, loaded through the cache; null until it is a quiz attempt. */
export function useQuizTask(testTaskAttemptId: number): TaskLoad<QuizAttempt> {
  const query = useQuizAttemptQuery({ variables: { testTaskAttemptId } });
  return useTaskLoad(query, testTaskAttemptId, readQuizAttempt);
}
