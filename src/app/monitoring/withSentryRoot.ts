import { createElement, type ComponentType } from 'react';

import { sentry } from '@/services/monitoring/sentry';

/**
 * Wraps the root component with the monitoring SDK's root wrapper (touch and render tracking).
 * The choice is made at the first render, after start-up has decided whether monitoring runs, so
 * this may be applied when modules load, in any order; it is made once and never changes.
 */
export function withSentryRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  let resolved: ComponentType<P> | null = null;
  const resolve = (): ComponentType<P> => {
    if (!resolved) {
      try {
        resolved = sentry.wrap(Component);
      } catch {
        resolved = Component;
      }
    }
    return resolved;
  };

  function SentryRoot(props: P) {
    return createElement(resolve(), props);
  }
  SentryRoot.displayName = `withSentryRoot(${Component.displayName ?? Component.name ?? 'Component'})`;
  return SentryRoot;
}
