/*
 * Checks that the start-up prefetch and the app's hooks share one set of requests. Each test
 * builds a scripted server and a client, calls the prefetch first, then mounts the hooks on that
 * same client. The server's log of operation names then shows whether a query went out twice or
 * needlessly.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/app/graphql/possibleTypes';
import { demoUser } from '@/app/testing/demoUser';
import { demoModule } from '@/app/testing/demoModule';
import { scriptedLink } from '@/app/testing/scriptedLink';

import { prefetchStartupQueries, startupModuleLanguage } from './prefetchStartupQueries';
import { useAuthUser } from './useAuthUser';
import {
  START_UP_MODULE_TYPES,
  useModuleCourseRepositoryImpl,
} from './useModuleCourseRepositoryImpl';

const module = demoModule();

function setup(user: ReturnType<typeof demoUser> | null) {
  const server = scriptedLink({
    // The 20 ms delay keeps the user request in flight while the hooks mount, so they have a
    // pending request to join.
    authUser: () =>
      new Promise((resolve) => setTimeout(() => resolve({ data: { authUser: user } }), 20)),
    mostRecentModule: () => ({ data: { mostRecentModule: module } }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The hooks must get the client that was prefetched on; another one would have its own cache and
  // send its own requests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, client, wrapper };
}

// What the app's root asks for, as it asks for it.
function useStartup() {
  const [user] = useAuthUser();
  // While the user is null the language falls back to English, but `skip` keeps that query from
  // being sent.
  const { module: recent } = useModuleCourseRepositoryImpl({
    lang: startupModuleLanguage(user),
    skip: !user,
  });
  return { user, recent };
}

describe('prefetchStartupQueries', () => {
  it('sends the user and then the module in the user’s language; the hooks join them', async () => {
    const { server, client, wrapper } = setup(
      demoUser({ language: { __typename: 'Language', id: 2, name: 'uk' } as never }),
    );
    prefetchStartupQueries(client);
    const { result } = renderHook(useStartup, { wrapper });
    await waitFor(() => expect(result.current.recent?.slug).toBe('js-basics'));
    // The exact list matters: a hook that failed to join would add a repeated name.
    expect(server.names()).toEqual(['authUser', 'mostRecentModule']);
    expect(server.sent[1]?.variables).toEqual({ lang: 'uk', moduleTypes: START_UP_MODULE_TYPES });
  });

  it('asks for no module while nobody is signed in', async () => {
    const { server, client, wrapper } = setup(null);
    prefetchStartupQueries(client);
    const { result } = renderHook(useStartup, { wrapper });
    await waitFor(() => expect(server.names()).toEqual(['authUser']));
    // The wait above can pass before the user reply arrives; 50 ms outlasts its 20 ms delay,
    // leaving time for an unwanted module request to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.user).toBeNull();
    expect(server.names()).toEqual(['authUser']);
  });
});
