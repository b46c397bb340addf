import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks';

/** Leaves for the Learn tab's main screen (the student's module or the courses list). */
export function useGoToLearnScreen() {
  const { navigation, screens } = useAppNavigation();
  return useCallback(() => {
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: { screen: screens.LearnScreens.MainScreen },
    });
  }, [navigation, screens]);
}
