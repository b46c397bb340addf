/*
 * Passes the caller's properties unchanged to the shared analytics logger, one callback per quiz
 * event. Neither callback waits for the log call or hands its promise back.
 */
import { useCallback, useMemo } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';
import type { AnalyticsProperties } from '@/services/analytics';

export type QuizAnalytics = {
  sendQuizStartEvent: (properties: AnalyticsProperties) => void;
  sendQuizFinishedEvent: (properties: AnalyticsProperties) => void;
};

/** The quiz's start and finish events. */
export function useQuizAnalytics(): QuizAnalytics {
  const sendQuizStartEvent = useCallback((properties: AnalyticsProperties) => {
    void analytics.logEvent(LearnEvents.quizStarted, properties);
  }, []);
  const sendQuizFinishedEvent = useCallback((properties: AnalyticsProperties) => {
    void analytics.logEvent(LearnEvents.quizFinished, properties);
  }, []);
  // Memoized so that the returned object keeps its identity between renders and can sit in a
  // dependency list without setting it off.
  return useMemo(
    () => ({ sendQuizStartEvent, sendQuizFinishedEvent }),
    [sendQuizStartEvent, sendQuizFinishedEvent],
  );
}
