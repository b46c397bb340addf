import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks';

/**
 * Opens a route of the Learn stack right above its first screen. From a screen above the first
 * one (the courses or modules modal) the stack is set to the first screen and the new route in one
 * step, so the modal is gone and Back leads to the main screen; from elsewhere it simply opens.
 */
export function useOpenAboveLearnMain() {
  const { navigation, screens } = useAppNavigation();
  return useCallback(
    (screen: string, params: object) => {
      const state = navigation.getState();
      const first = state?.routes[0];
      if (state && first && state.index > 0) {
        navigation.dispatch(
          CommonActions.reset({ ...state, index: 1, routes: [first, { name: screen, params }] }),
        );
        return;
      }
      navigation.navigate(screens.RootScreens.AppContent, {
        screen: screens.AppContentScreens.Learn,
        params: { screen, params },
      });
    },
    [navigation, screens],
  );
}
