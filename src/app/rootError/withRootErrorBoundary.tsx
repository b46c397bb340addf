import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, type ComponentType } from 'react';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Puts the root error boundary around `Component`. Inside the GraphQL client provider, a retry
 * first empties the client's cache, so the tree that mounts again asks the server afresh instead
 * of reading the reply that broke it.
 */
export function withRootErrorBoundary<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithRootErrorBoundary(props: P) {
    const { client } = useContext(getApolloContext());
    const onRetry = useCallback(async () => {
      await client?.clearStore();
    }, [client]);
    return (
      <RootErrorBoundary onRetry={onRetry}>
        <Component {...props} />
      </RootErrorBoundary>
    );
  }
  WithRootErrorBoundary.displayName = `withRootErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithRootErrorBoundary;
}
