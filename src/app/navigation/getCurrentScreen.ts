import { navigationRef } from '@/core/navigation';

export interface CurrentScreen {
  screen?: string;
  screenParams?: object;
}

/** The route now on screen; both fields are absent while no navigator is mounted. */
export function getCurrentScreen(): CurrentScreen {
  // Asking an unmounted ref for its route only logs an error, so check readiness first.
  if (!navigationRef.isReady()) return {};
  const route = navigationRef.getCurrentRoute();
  if (!route) return {};
  return { screen: route.name, screenParams: route.params };
}
