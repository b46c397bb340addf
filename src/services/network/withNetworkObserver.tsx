/*
 * Wraps a component so that it renders under a NetworkObserverProvider of its own and can read the
 * status from context.
 */
import type { ComponentType } from 'react';

import { NetworkObserverProvider } from './NetworkObserverProvider';

/** Places `Component`, with all its props, inside the network observer. */
export function withNetworkObserver<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithNetworkObserver(props: P) {
    return (
      <NetworkObserverProvider>
        <Component {...props} />
      </NetworkObserverProvider>
    );
  }
  // A component with neither name shows up as "withNetworkObserver(Component)".
  WithNetworkObserver.displayName = `withNetworkObserver(${Component.displayName || Component.name || 'Component'})`;
  return WithNetworkObserver;
}
