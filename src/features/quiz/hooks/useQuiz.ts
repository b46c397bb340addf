/*
 * Drives one quiz attempt from its opening section to its rating. The attempt sets the first
 * section and the first result, and from then on both live in component state. Starting opens the
 * form and reports an event; finishing grades the answers and, only when a result comes back,
 * reports it, stores it and shows the rating. Resetting works out the section from the attempt
 * again and leaves the stored result alone.
 */
import { useCallback, useMemo, useState } from 'react';

import { TestTaskStatus } from '@/api/enums';
import type { AnalyticsProperties } from '@/services/analytics';
import { useTestTasksContext } from '@/features/practice';

import type { QuizSectionValue } from '../constants/QuizSection';
import { QuizSection } from '../constants/QuizSection';
import { useCheckQuiz } from '../data/useCheckQuiz';
import { gradedStatusOf } from '../data/writeGradedAttempt';
import type { QuizAttempt, QuizFormValues, QuizResult } from '../types';
import { getActiveQuizSection } from '../utils/getActiveQuizSection';

import { useQuizAnalytics } from './useQuizAnalytics';

export type QuizState = {
  quizResult: QuizResult;
  activeSection: QuizSectionValue;
  setActiveSection: (section: QuizSectionValue) => void;
  startQuiz: () => void;
  /** Grades the answers; false when the grading failed, and the form should stay. */
  finishQuiz: (formValues: QuizFormValues) => Promise<boolean>;
  resetQuiz: () => void;
};

/**
 * An attempt without meta reads as zero of zero, and one without a status as failed.
 */
const resultOfAttempt = ({ meta, status }: QuizAttempt): QuizResult => ({
  rating: meta?.rating ?? 0,
  count: meta?.count ?? 0,
  passed: meta?.passed ?? 0,
  status: status ?? TestTaskStatus.Failed,
});

// The event fields the practice context lacks are left out, not sent empty.
const definedOnly = (properties: AnalyticsProperties): AnalyticsProperties =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));

/** The section machine of one quiz, its held result, and the actions the sections call. */
export function useQuiz(attempt: QuizAttempt): QuizState {
  const { eventsData } = useTestTasksContext();
  const [activeSection, setActiveSection] = useState(() =>
    getActiveQuizSection(attempt.status, attempt.quiz.restartable),
  );
  // The initialiser runs on mount only, so a later change of the attempt does not alter the held
  // result; finishQuiz does.
  const [quizResult, setQuizResult] = useState(() => resultOfAttempt(attempt));
  const [grade] = useCheckQuiz({ attempt });
  const { sendQuizStartEvent, sendQuizFinishedEvent } = useQuizAnalytics();

  // Memoised so that startQuiz and finishQuiz keep their identity until the attempt's id or slugs,
  // or the context data, change.
  const eventBase = useMemo(
    () =>
      definedOnly({
        testTaskSlug: attempt.testTask.slug,
        quizVersionSlug: attempt.quiz.slug,
        courseTopicId: eventsData?.courseTopicId,
        courseTopicMode: eventsData?.courseTopicMode,
        courseSlug: eventsData?.courseSlug,
        attemptId: attempt.id,
      }),
    [attempt.testTask.slug, attempt.quiz.slug, attempt.id, eventsData],
  );

  const startQuiz = useCallback(() => {
    setActiveSection(QuizSection.Form);
    sendQuizStartEvent(eventBase);
  }, [sendQuizStartEvent, eventBase]);

  const finishQuiz = useCallback(
    async (formValues: QuizFormValues) => {
      const result = await grade(formValues);
      // Leaving early keeps the form section active and sends no finish event.
      if (!result) return false;
      sendQuizFinishedEvent({
        ...eventBase,
        questionCount: result.count || null,
        correctAnswers: result.passed || null,
        status: result.status,
      });
      // The result is set before the section changes, so the rating does not open on the old
      // figures.
      setQuizResult({
        rating: result.rating ?? 0,
        count: result.count ?? 0,
        passed: result.passed ?? 0,
        status: gradedStatusOf(result.status),
      });
      setActiveSection(QuizSection.Rating);
      return true;
    },
    [grade, sendQuizFinishedEvent, eventBase],
  );

  const { status, quiz } = attempt;
  const resetQuiz = useCallback(
    () => setActiveSection(getActiveQuizSection(status, quiz.restartable)),
    [status, quiz.restartable],
  );

  return { quizResult, activeSection, setActiveSection, startQuiz, finishQuiz, resetQuiz };
}
