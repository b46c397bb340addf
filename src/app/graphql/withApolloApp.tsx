import { ApolloProvider } from '@apollo/client';
import { useState, type ComponentType } from 'react';

import { initApolloClient, type AppApolloClient } from './initApolloClient';

let appClient: AppApolloClient | null = null;

// The one client of the app: created on first render and never replaced while the process runs.
export const getAppApolloClient = (): AppApolloClient => {
  appClient ??= initApolloClient();
  return appClient;
};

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
