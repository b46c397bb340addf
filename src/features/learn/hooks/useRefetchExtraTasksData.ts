import { useEffect } from 'react';

import { NavigationActions } from '@/core/navigation';
import { useAppNavigation } from '@/ui/hooks';

import { useModuleListRepositoryImpl } from '../data/useModuleListRepositoryImpl';
import { useLearnCourseStore } from '../store/useLearnCourseStore';

/**
 * The modules list of the Learn tab's parent course, kept live while the flow is open, and asked
 * for again when the flow is left with Back (its daily-task counts have moved); no other removal
 * refetches.
 */
export function useRefetchExtraTasksData() {
  const { navigation } = useAppNavigation();
  const parentCourseSlug = useLearnCourseStore((state) => state.parentCourseSlug);
  const { refetch } = useModuleListRepositoryImpl({ parentCourseSlug: parentCourseSlug ?? '' });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === NavigationActions.GoBack) {
          void refetch().catch(() => undefined);
        }
      }),
    [navigation, refetch],
  );
  return refetch;
}
