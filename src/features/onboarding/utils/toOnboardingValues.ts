import type { UserAppOnboardingValues } from '@/api/types.generated';

import type { OnboardingState } from '../context/OnboardingContext';

/** The answers as the server takes them; without a chosen course no `courseId` is sent. */
export function toOnboardingValues(state: OnboardingState): UserAppOnboardingValues {
  return {
    ...(state.course ? { courseId: state.course.id } : {}),
    whyThisCourse: state.whyThisCourse,
    whenToStudy: state.whenToStudy,
    howMuchToStudy: state.howMuchToStudy,
  };
}
