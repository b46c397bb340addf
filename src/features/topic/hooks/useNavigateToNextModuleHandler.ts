import { useCallback } from 'react';

import { useLearnCourseStore } from '@/features/learn/entries/learnCourse';
import { useGoToLearnScreen, useLinearCourseShortRepository } from '@/features/linear-flow';

import { useNavigateToModuleListModal } from './useNavigateToModuleListModal';

/** After a module: the parent course's modules, or the Learn tab while that course is unknown. */
export function useNavigateToNextModuleHandler(): () => Promise<void> {
  const parentCourseSlug = useLearnCourseStore((state) => state.parentCourseSlug);
  const { course } = useLinearCourseShortRepository({
    courseSlug: parentCourseSlug ?? '',
    skip: !parentCourseSlug,
  });
  const navigateToModuleList = useNavigateToModuleListModal();
  const goToLearnScreen = useGoToLearnScreen();
  return useCallback(async () => {
    if (course) navigateToModuleList({ courseId: course.id, courseSlug: course.slug });
    else goToLearnScreen();
  }, [course, navigateToModuleList, goToLearnScreen]);
}
