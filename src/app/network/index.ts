import type { ComponentType } from 'react';

// Stand-in until the network observer lands.
export function withNetworkObserver<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Component;
}
