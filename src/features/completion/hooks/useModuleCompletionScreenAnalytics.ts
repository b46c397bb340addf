import { useMemo } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';
import { useLearnCourseStore } from '@/features/learn/entries/learnCourse';

export type ModuleCompletionAnalyticsInput = {
  /** The module's short name, sent as `courseSlug`. */
  moduleName: string;
  courseType: string;
};

/** The module rating's analytics events, with the parent course of the learn-course store. */
export function useModuleCompletionScreenAnalytics({
  moduleName,
  courseType,
}: ModuleCompletionAnalyticsInput) {
  const parentCourseSlug = useLearnCourseStore((state) => state.parentCourseSlug);
  return useMemo(() => {
    const properties = { courseSlug: moduleName, courseType, professionSlug: parentCourseSlug };
    return {
      sendModuleRatingOpenedEvent: () =>
        void analytics.logEvent(LearnEvents.moduleRatingOpened, properties),
      sendModuleRatedEvent: (rating: number) =>
        void analytics.logEvent(LearnEvents.moduleRated, { rating, ...properties }),
    };
  }, [moduleName, courseType, parentCourseSlug]);
}
