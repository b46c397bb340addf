import { getStateFromPath as parsePath } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

import type { AppLinkingOptions } from './createLinkingOptions';

/**
 * The browser's Back (or Forward) to an address of the other side of a sign-in, kept from an
 * earlier load of the page (after log-out, the signed-in pages before it): the navigation
 * library finds no such screens, leaves the screen shown as it is, and leaves the address too.
 * The address is set back to the screen shown, so a reload opens what the student sees.
 */
export function keepAddressOnScreen(linking: AppLinkingOptions): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root) return;
    const address = window.location.pathname + window.location.search;
    // The plain parse: the app's own one acts on some paths (log-out), which must not run twice.
    const opened = parsePath(address, linking.config);
    const held = new Set(root.routeNames);
    if (!opened || opened.routes.every((route) => held.has(route.name))) return;
    const shown = linking.getPathFromState?.(root, linking.config);
    if (shown && shown !== address) window.history.replaceState(window.history.state, '', shown);
  };
  // After the library has handled the same event.
  const onPopState = () => {
    clearTimeout(pending);
    pending = setTimeout(check, 0);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(pending);
    window.removeEventListener('popstate', onPopState);
  };
}
