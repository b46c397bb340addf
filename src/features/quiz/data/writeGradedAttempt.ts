import type { ApolloCache } from '@apollo/client';

import { TestTaskStatus } from '@/api/enums';
import { readNonEmptyString, readNumber, readRecord } from '@/api/readers';

import { QuizAttemptMetaFragmentDoc } from '../graphql/QuizAttemptMeta.fragment.generated';
import { TestTaskStatusFragmentDoc } from '../graphql/TestTaskStatus.fragment.generated';

const QUIZ_ATTEMPT_TYPENAME = 'QuizAttempt';

/** The status a grading reply gives: as received, or "FAILED" when it has none. */
export const gradedStatusOf = (status: unknown): TestTaskStatus =>
  (readNonEmptyString(status) as TestTaskStatus | undefined) ?? TestTaskStatus.Failed;

/**
 * Writes a grading reply onto the cached quiz attempt, so every view of the attempt's status follows:
 * the status ("FAILED" when the reply has none) and, when the reply carries the whole result, the
 * attempt's stored result, which a quiz that cannot be retaken shows when it is opened again.
 */
export function writeGradedAttempt(
  cache: ApolloCache<unknown>,
  attemptId: number,
  gradeQuiz: unknown,
): void {
  const result = readRecord(gradeQuiz);
  if (!result) return;
  const id = cache.identify({ __typename: QUIZ_ATTEMPT_TYPENAME, id: attemptId });
  cache.writeFragment({
    id,
    fragment: TestTaskStatusFragmentDoc,
    data: { __typename: QUIZ_ATTEMPT_TYPENAME, status: gradedStatusOf(result.status) },
  });
  const count = readNumber(result.count);
  const passed = readNumber(result.passed);
  const rating = readNumber(result.rating);
  if (count === undefined || passed === undefined || rating === undefined) return;
  cache.writeFragment({
    id,
    fragment: QuizAttemptMetaFragmentDoc,
    fragmentName: 'QuizAttemptMeta',
    data: {
      __typename: QUIZ_ATTEMPT_TYPENAME,
      meta: { __typename: 'QuizMeta', passed, failed: Math.max(count - passed, 0), count, rating },
    },
  });
}
