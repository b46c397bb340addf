import { useCallback } from 'react';

import { TestTaskStatus } from '@/api/enums';
import { readNumber, readRecord, readString } from '@/api/readers';
import { useTestTasksContext } from '@/features/practice';

import type { CheckQuizResultFragment } from '../graphql/CheckQuizResult.fragment.generated';
import { useGradeQuizMutation } from '../graphql/gradeQuiz.mutation.generated';
import type { QuizAttempt, QuizFormValues } from '../types';
import { mapQuizFormValues } from '../utils/mapQuizFormValues';

import { writeGradedAttempt } from './writeGradedAttempt';

/** The grading reply read value by value: a count or rating that is no number is none. */
function readCheckQuizResult(value: unknown): CheckQuizResultFragment | null {
  const result = readRecord(value);
  if (!result) return null;
  return {
    id: readNumber(result.id) ?? 0,
    testTaskId: readNumber(result.testTaskId) ?? 0,
    // A reply without a status keeps none (null); the quiz counts it as failed.
    status: (readString(result.status) ?? null) as CheckQuizResultFragment['status'],
    rating: readNumber(result.rating) ?? null,
    count: readNumber(result.count) ?? null,
    passed: readNumber(result.passed) ?? null,
  };
}

export type GradeQuiz = (formValues: QuizFormValues) => Promise<CheckQuizResultFragment | null>;

/**
 * The grading of the attempt's quiz and its in-flight flag. The grading resolves to the server's
 * result, or to null when the request failed or the reply holds none; the practice context hears
 * of a pass or a failure.
 */
export function useCheckQuiz({ attempt }: { attempt: QuizAttempt }): [GradeQuiz, boolean] {
  const { onTaskCompleted, onTaskFailed } = useTestTasksContext();
  const [gradeQuiz, { loading }] = useGradeQuizMutation();
  const { id: attemptId, quiz } = attempt;

  const grade = useCallback<GradeQuiz>(
    async (formValues) => {
      let result: CheckQuizResultFragment | null;
      try {
        const reply = await gradeQuiz({
          variables: {
            testTaskAttemptId: attemptId,
            selectedOptions: mapQuizFormValues(formValues, quiz.quizQuestions),
          },
          update: (cache, { data }) => writeGradedAttempt(cache, attemptId, data?.gradeQuiz),
        });
        result = readCheckQuizResult(reply.data?.gradeQuiz);
      } catch {
        // The client's error link has reported it already.
        return null;
      }
      if (result?.status === TestTaskStatus.Passed) onTaskCompleted?.();
      else if (result?.status === TestTaskStatus.Failed) onTaskFailed?.();
      return result;
    },
    [gradeQuiz, attemptId, quiz.quizQuestions, onTaskCompleted, onTaskFailed],
  );

  return [grade, loading];
}
