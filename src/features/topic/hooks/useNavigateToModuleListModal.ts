import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks';

/** Opens a parent course's modules, as the Learn tab's modal list. */
export function useNavigateToModuleListModal() {
  const { navigation, screens } = useAppNavigation();
  return useCallback(
    ({ courseId, courseSlug }: { courseId: number; courseSlug: string }) => {
      navigation.navigate(screens.RootScreens.AppContent, {
        screen: screens.AppContentScreens.Learn,
        params: {
          screen: screens.LearnScreens.ModalModulesList,
          params: { courseSlug, courseId },
        },
      });
    },
    [navigation, screens],
  );
}
