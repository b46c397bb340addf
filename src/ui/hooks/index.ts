export { useIsOpenState } from './useIsOpenState';
export type { IsOpenState } from './useIsOpenState';
export { useAppNavigation } from './useAppNavigation';
export type { AppNavigation, AppStackNavigation } from './useAppNavigation';
export { APP_SCREENS } from './appScreens';
export type { AppScreensRegistry } from './appScreens';
export { useGestureEnabled } from './useGestureEnabled';
export { useLatest } from './useLatest';
export { useDebouncedCallback } from './useDebouncedCallback';
