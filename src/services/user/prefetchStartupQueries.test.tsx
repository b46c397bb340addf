/*
 * Checks that the start-up queries sent before rendering are shared with the hooks that mount
 * later. Each test builds an Apollo client over a scripted link that answers the user after a
 * delay and the module at once, then compares the requests the link recorded with what the hooks
 * show. The language last used comes from AsyncStorage, and a mocked `mayBeSignedIn` decides
 * whether the prefetch asks for the module at all.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import { demoModule } from '@/services/testing/demoModule';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { USER_LANGUAGE_STORAGE_KEY } from '@/services/translations/LocaleDetector';

import { prefetchStartupQueries, startupModuleLanguage } from './prefetchStartupQueries';
import { useAuthUser } from './useAuthUser';
import {
  START_UP_MODULE_TYPES,
  useModuleCourseRepositoryImpl,
} from './useModuleCourseRepositoryImpl';

const module = demoModule();

function setup(user: ReturnType<typeof demoUser> | null) {
  let userAnswered = false;
  const server = scriptedLink({
    // The 20 ms delay keeps the user's record outstanding long enough for the module request to
    // overtake it.
    authUser: () =>
      new Promise((resolve) =>
        setTimeout(() => {
          userAnswered = true;
          resolve({ data: { authUser: user } });
        }, 20),
      ),
    mostRecentModule: (operation) => {
      // Stores on the operation itself whether the user was still unanswered at the moment the
      // module was requested; the test reads it back later through `getContext()`.
      operation.setContext({ sentBeforeUser: !userAnswered });
      return { data: { mostRecentModule: module } };
    },
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { server, client, wrapper };
}

// What the app's root asks for, as it asks for it.
function useStartup() {
  const [user] = useAuthUser();
  // While there is no user the query is skipped. Once the user arrives, `lang` is already that
  // user's language, so the hook never asks in the English fallback first.
  const { module: recent } = useModuleCourseRepositoryImpl({
    lang: startupModuleLanguage(user),
    skip: !user,
  });
  return { user, recent };
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The arrow function in the factory puts off reading this one until
 * it is called.
 */
const mockMayBeSignedIn = jest.fn(async () => true);
jest.mock('@/services/graphql/mayBeSignedIn', () => ({ mayBeSignedIn: () => mockMayBeSignedIn() }));

const uk = { __typename: 'Language', id: 2, name: 'uk' } as never;

describe('prefetchStartupQueries', () => {
  beforeEach(async () => {
    // Needed before each test because `mockResolvedValue` persists, and the signed-out test
    // switches it to false.
    mockMayBeSignedIn.mockResolvedValue(true);
    await AsyncStorage.clear();
  });

  it('sends the module beside the user, in the language last used; the hooks join both', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'uk');
    const { server, client, wrapper } = setup(demoUser({ language: uk }));
    // Deliberately not awaited: the hooks mount while the requests are still on their way.
    prefetchStartupQueries(client);
    const { result } = renderHook(useStartup, { wrapper });
    await waitFor(() => expect(result.current.recent?.slug).toBe('js-basics'));
    // Two requests rather than four: the hooks added none of their own. The user comes first
    // because the prefetch sends it synchronously, while the module waits for the sign-in check
    // and the stored language.
    expect(server.names()).toEqual(['authUser', 'mostRecentModule']);
    expect(server.sent[1]?.variables).toEqual({ lang: 'uk', moduleTypes: START_UP_MODULE_TYPES });
    // The module left before the user's record came back.
    expect(server.sent[1]!.getContext().sentBeforeUser).toBe(true);
  });

  it('resolves once both are answered; the Learn tab does not ask for that fresh module again', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, 'uk');
    const { server, client, wrapper } = setup(demoUser({ language: uk }));
    await prefetchStartupQueries(client);
    expect(server.names()).toEqual(['authUser', 'mostRecentModule']);
    // Mounted after the prefetch has finished, so the module is in the cache on the first render.
    // The hook sees no load end, and its freshness time comes from the prefetch's own
    // `noteModuleAnswered`.
    const { result } = renderHook(
      () => useModuleCourseRepositoryImpl({ lang: 'uk', skip: false }),
      { wrapper },
    );
    expect(result.current.module?.slug).toBe('js-basics');
    act(() => result.current.refetchModule());
    // Gives an unwanted request time to show up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.names()).toEqual(['authUser', 'mostRecentModule']);
  });

  it.each([
    ['nothing stored', null],
    ['a language the server does not have', 'cimode'],
  ])(
    'asks in English with %s, and again in the user’s own language when it differs',
    async (_case, stored) => {
      if (stored) await AsyncStorage.setItem(USER_LANGUAGE_STORAGE_KEY, stored);
      const { server, client, wrapper } = setup(demoUser({ language: uk }));
      prefetchStartupQueries(client);
      const { result } = renderHook(useStartup, { wrapper });
      await waitFor(() => expect(server.names()).toHaveLength(3));
      // In order: the user query, which has no `lang`; the prefetch falling back to 'en', since
      // 'cimode' is not among the known languages; then the hook asking in 'uk' once the user is
      // known.
      expect(server.sent.map((op) => op.variables.lang)).toEqual([undefined, 'en', 'uk']);
      await waitFor(() => expect(result.current.recent?.slug).toBe('js-basics'));
    },
  );

  it('sends only the user while no token says anyone may be signed in (phones)', async () => {
    mockMayBeSignedIn.mockResolvedValue(false);
    const { server, client, wrapper } = setup(null);
    prefetchStartupQueries(client);
    const { result } = renderHook(useStartup, { wrapper });
    await waitFor(() => expect(server.names()).toEqual(['authUser']));
    // Longer than the 20 ms the user takes, so by now the null answer has arrived and a module
    // request would have had its chance to leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.user).toBeNull();
    expect(server.names()).toEqual(['authUser']);
  });
});
