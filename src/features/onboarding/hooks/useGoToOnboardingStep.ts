import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks';

/** Pushes a step of the onboarding stack (a value of `OnboardingScreens`) from any step. */
export function useGoToOnboardingStep() {
  const { navigation, screens } = useAppNavigation();
  return useCallback(
    (screen: string, params?: object) =>
      navigation.navigate(screens.RootScreens.Onboarding, { screen, params }),
    [navigation, screens],
  );
}
