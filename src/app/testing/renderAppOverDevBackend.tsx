// Test-only: the app's root stack (its screens, their error boundaries and the root one) over a
// real client on the dev backend, with the replies of one operation broken on their way in.
import { ApolloLink, ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { initApolloClient } from '@/services/graphql/initApolloClient';
import { AppScreens } from '@/app/navigation/AppScreens';
import { RootErrorBoundary } from '@/app/rootError';
import { AuthUserDocument, type AuthUser } from '@/services/user';
import { ThemeProvider } from '@/ui/theme';

import { breakCachedMessages, breakReply, breaksCache, type BrokenReplyKind } from './breakReply';
import { devBackendLink } from '@/services/testing/devBackendLink';

export type AppNavigationRef = ReturnType<
  typeof createNavigationContainerRef<Record<string, object | undefined>>
>;

export type BrokenOperation = { operationName: string; kind: BrokenReplyKind };

/** A route of the root stack, nested screens named in its params as `{ screen, params }`. */
export type RootRoute = { name: string; params?: object };

/**
 * Mounts the root stack for the student of `email` (the demo student when absent) on the route
 * `at` alone (the Learn tab when absent), every reply of `broken.operationName` broken as
 * `broken.kind` says.
 */
export async function renderAppOverDevBackend({
  broken,
  at,
  email,
  before,
  holdBroken = false,
}: {
  broken?: BrokenOperation;
  at?: RootRoute;
  email?: string;
  /** Runs on the backend before the app asks anything. */
  before?: (backend: ReturnType<typeof devBackendLink>) => Promise<void> | void;
  /** The broken operation's replies wait until `releaseBroken` is called. */
  holdBroken?: boolean;
} = {}) {
  const backend = devBackendLink(email ? { email } : undefined);
  await before?.(backend);
  const releaseBroken = broken && holdBroken ? backend.hold(broken.operationName) : () => {};
  // How many broken replies went in, and whether breaking changed any of them.
  const delivered = { count: 0, changed: false };
  // Replies whose records are broken in the cache once they are in (see `breakCache`).
  const toBreakInCache: Record<string, unknown>[] = [];
  const breaking = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      if (!broken || operation.operationName !== broken.operationName || !result.data) {
        return result;
      }
      const data = breakReply(broken.kind, result.data);
      if (breaksCache(broken.kind)) toBreakInCache.push(result.data);
      delivered.count += 1;
      delivered.changed ||= JSON.stringify(data) !== JSON.stringify(result.data);
      return { ...result, data };
    }),
  );
  // The app's own client and links; subscriptions wait on a socket that never opens.
  const client = initApolloClient({
    httpLink: breaking.concat(backend.link),
    wsClient: { subscribe: () => () => undefined, terminate: () => undefined } as never,
  });
  const { data } = await client.query<{ authUser: AuthUser | null }>({ query: AuthUserDocument });
  const authUser = data.authUser;
  if (!authUser) throw new Error('the student could not sign in');

  const ref: AppNavigationRef = createNavigationContainerRef();
  render(
    <RootErrorBoundary>
      <ApolloProvider client={client}>
        <ThemeProvider>
          <NavigationContainer ref={ref} initialState={at ? { routes: [at] } : undefined}>
            <AppScreens authUser={authUser} isLanguageLoading={false} />
          </NavigationContainer>
        </ThemeProvider>
      </ApolloProvider>
    </RootErrorBoundary>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  /** Breaks, in the cache, the records of the replies delivered since the last call. */
  const breakCache = () => {
    for (const data of toBreakInCache.splice(0)) {
      delivered.changed = breakCachedMessages(client.cache, data) || delivered.changed;
    }
  };
  return { client, backend, ref, delivered, releaseBroken, breakCache };
}

/** The root error view stands in place of the whole app. */
export const rootErrorShown = () => screen.queryByTestId('root_error_title') !== null;
