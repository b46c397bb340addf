import { ApolloProvider } from '@apollo/client';
import { useState, type ComponentType } from 'react';

import { GetFeaturesDocument } from '@/services/featureFlags/graphql/getFeatures.query.generated';
import { prefetchStartupQueries } from '@/services/user/prefetchStartupQueries';

import { initApolloClient, type AppApolloClient } from './initApolloClient';

let appClient: AppApolloClient | null = null;
let startupAnswered: Promise<void> = Promise.resolve();

// The one client of the app: created at start-up (index.ts), before the root module loads, or else
// on first render, and never replaced while the process runs. Its first requests leave with it (see
// prefetchStartupQueries).
export const getAppApolloClient = (): AppApolloClient => {
  if (!appClient) {
    appClient = initApolloClient();
    // The flags too: which routes exist depends on them. Failures are the hooks' to show.
    const features = appClient.query({ query: GetFeaturesDocument }).catch(() => undefined);
    startupAnswered = Promise.all([prefetchStartupQueries(appClient), features]).then(
      () => undefined,
    );
  }
  return appClient;
};

/** Resolves once the start-up queries of the app's client have been answered (or failed). */
export const startupQueriesAnswered = (): Promise<void> => startupAnswered;

export function withApolloApp<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithApolloApp(props: P) {
    const [client] = useState(getAppApolloClient);
    return (
      <ApolloProvider client={client}>
        <Component {...props} />
      </ApolloProvider>
    );
  }
  WithApolloApp.displayName = `withApolloApp(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithApolloApp;
}
