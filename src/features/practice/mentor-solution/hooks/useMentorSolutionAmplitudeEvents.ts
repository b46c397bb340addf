/*
 * Logs the opening of a solution. The memo keeps one sender across renders; SolutionCodeAnalytics
 * has it as an effect dependency, so a new one would log again.
 */
import { useMemo } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';

import type { SolutionTypeValue } from '../constants/SolutionType';

export type MentorSolutionOpenedProperties = {
  taskSlug: string;
  solutionType: SolutionTypeValue;
  hasBeenPassed: boolean;
};

/** The mentor solution's analytics. */
export function useMentorSolutionAmplitudeEvents() {
  return useMemo(
    () => ({
      sendMentorSolutionOpenedEvent: (properties: MentorSolutionOpenedProperties) =>
        void analytics.logEvent(LearnEvents.mentorSolutionOpened, properties),
    }),
    [],
  );
}
