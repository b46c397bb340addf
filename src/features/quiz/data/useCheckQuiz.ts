import { useCallback } from 'react';

import { TestTaskStatus } from '@/api/enums';
import { useTestTasksContext } from '@/features/practice';

import type { CheckQuizResultFragment } from '../graphql/CheckQuizResult.fragment.generated';
import { useGradeQuizMutation } from '../graphql/gradeQuiz.mutation.generated';
import type { QuizAttempt, QuizFormValues } from '../types';
import { mapQuizFormValues } from '../utils/mapQuizFormValues';

import { writeGradedAttempt } from './writeGradedAttempt';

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
        result = reply.data?.gradeQuiz ?? null;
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
