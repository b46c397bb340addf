import { useCallback } from 'react';

import { errorHandler } from '@/services/logging';
import { LogLevels, omitSecretKeys } from '@/core/logging';

import { navigationRef } from '@/core/navigation';

// Nested navigators carry their child's params inside their own, so secrets can sit deeper than
// the top level; filtering stops at this depth (params are small, and cycles must not hang us).
const MAX_DEPTH = 5;

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH ? [] : value.map((item) => withoutSecrets(item, depth + 1));
  }
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return {};
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(omitSecretKeys(value))) {
    out[key] = withoutSecrets(item, depth + 1);
  }
  return out;
}

function toJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '[unserialisable]';
  }
}

export interface TrackedRoute {
  name: string;
  params?: object;
}

/** Leaves a breadcrumb and marks the current screen on later reports, without secret params. */
export function recordNavigation(route: TrackedRoute | undefined): void {
  if (!route) return;
  const params = route.params ? (withoutSecrets(route.params) as Record<string, unknown>) : {};
  const hasParams = Object.keys(params).length > 0;
  const message = `Navigated to screen: ${route.name}${hasParams ? ` with params: ${toJson(params)}` : ''}`;
  errorHandler.addBreadcrumb({ category: 'navigation', message, level: LogLevels.Info });
  errorHandler.setTag('current_screen', route.name);
  // Cleared on screens without params so a report never shows the previous screen's params.
  errorHandler.setContext('navigation_params', hasParams ? { params } : null);
}

/** The navigation container's state-change handler; the same function for the component's life. */
export function useNavigationSentryTracker(): () => void {
  return useCallback(() => {
    try {
      recordNavigation(navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
    } catch {
      // Tracking must never break navigation.
    }
  }, []);
}
