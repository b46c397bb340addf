import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks';

/**
 * Opens the extra tasks of a module. `courseSlug` here is the parent course's slug; the route's
 * own `courseSlug` carries the module's.
 */
export function useNavigateToExtraTasksModal({
  moduleSlug,
  courseSlug,
}: {
  moduleSlug: string;
  courseSlug: string | null | undefined;
}) {
  const { navigation, screens } = useAppNavigation();
  return useCallback(() => {
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: {
        screen: screens.LearnScreens.ExtraTasks,
        params: { courseSlug: moduleSlug, parentCourseSlug: courseSlug ?? '' },
      },
    });
  }, [navigation, screens, moduleSlug, courseSlug]);
}
