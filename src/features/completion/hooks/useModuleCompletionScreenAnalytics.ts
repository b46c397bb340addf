import { useMemo } from 'react';

import { analytics, LearnEvents } from '@/app/analytics';

export type ModuleCompletionAnalyticsInput = {
  /** The module's short name, sent as `courseSlug`. */
  moduleName: string;
  courseType: string;
  /** The parent course's slug, sent as `professionSlug`. */
  parentCourseSlug: string | null;
};

/** The module rating's analytics events. */
export function useModuleCompletionScreenAnalytics({
  moduleName,
  courseType,
  parentCourseSlug,
}: ModuleCompletionAnalyticsInput) {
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
