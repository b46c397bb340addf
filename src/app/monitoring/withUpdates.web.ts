import type { ComponentType } from 'react';

// The web build is always served fresh; there are no over-the-air updates to look for.
export async function fetchPendingUpdate(): Promise<void> {}

export function withUpdates<P extends object>(
  Component: ComponentType<P>,
  _nodeEnv?: string,
): ComponentType<P> {
  return Component;
}
