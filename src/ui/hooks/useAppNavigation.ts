import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { APP_SCREENS, type AppScreensRegistry } from './appScreens';

/** The navigation type screens get unless they name their own. */
export type AppStackNavigation = NativeStackNavigationProp<ParamListBase>;

export type AppNavigation<T = AppStackNavigation> = {
  readonly navigation: T;
  readonly screens: AppScreensRegistry;
};

/**
 * The calling screen's navigation object, unwrapped, together with the screen-name registry.
 * A nested screen is reached through its outer screen:
 * `navigate(screens.RootScreens.AppContent, {screen: screens.AppContentScreens.Learn, params})`.
 */
export function useAppNavigation<T = AppStackNavigation>(): AppNavigation<T> {
  const navigation = useNavigation<T>();
  return useMemo(() => ({ navigation, screens: APP_SCREENS }), [navigation]);
}
