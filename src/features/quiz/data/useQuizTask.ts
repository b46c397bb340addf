import { useMemo } from 'react';

import { useTask } from '../hooks/useTask';
import { useQuizAttemptQuery } from '../graphql/quizAttempt.query.generated';
import type { QuizAttempt } from '../types';

import { readQuizAttempt } from './readQuizAttempt';

/** The quiz attempt with that id, loaded through the cache; null until it is a quiz attempt. */
export function useQuizTask(testTaskAttemptId: number): QuizAttempt | null {
  const query = useQuizAttemptQuery({ variables: { testTaskAttemptId } });
  const attempt = useTask(query, testTaskAttemptId);
  return useMemo(() => readQuizAttempt(attempt), [attempt]);
}
