import { useCallback } from 'react';

import { AppContentScreens, RootScreens } from '@/app/navigation/screens';
import type { ProfileScreens } from '@/app/navigation/screens';
import { useAppNavigation } from '@/ui/hooks';

export type ProfileScreenName = (typeof ProfileScreens)[keyof typeof ProfileScreens];

/** Opens a screen of the Profile tab's stack from anywhere: root, tab, then the stack's screen. */
export function useOpenProfileScreen() {
  const { navigation } = useAppNavigation();
  return useCallback(
    (screen: ProfileScreenName, params?: object) =>
      navigation.navigate(RootScreens.AppContent, {
        screen: AppContentScreens.Profile,
        params: { screen, params },
      }),
    [navigation],
  );
}
