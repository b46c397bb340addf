import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigationRef } from '@/core/navigation';

type Navigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'getParent' | 'reset' | 'navigate'
>;

type Route = { name: string; params?: object };

// After a sign-in the signed-out screens unmount, and the screen that started the request may be
// gone by the time its success step runs; the container's reference outlives it.
function rootNavigation(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as unknown as Navigation;
  }
  return current;
}

/** Makes `route` the only route of the root stack. */
export function resetRootTo(navigation: Navigation, route: Route): void {
  const state = { index: 0, routes: [route] };
  if (navigationRef.isReady()) navigationRef.reset(state);
  else rootNavigation(navigation).reset(state);
}

/** Opens `route` of the root stack from wherever the caller is. */
export function navigateRoot(navigation: Navigation, route: Route): void {
  if (navigationRef.isReady()) navigationRef.navigate(route.name, route.params);
  else navigation.navigate(route.name, route.params);
}
