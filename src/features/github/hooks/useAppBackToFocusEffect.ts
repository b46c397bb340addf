import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY: ReadonlySet<AppStateStatus> = new Set(['inactive', 'background']);

/**
 * Calls `callback` each time the app comes back to the foreground, never on start. On the web
 * the platform's app state follows the page's visibility, so a return to the tab counts.
 */
export function useAppBackToFocusEffect(callback: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.has(lastState.current) && next === 'active') callback();
      lastState.current = next;
    });
    return () => subscription?.remove();
  }, [callback]);
}
