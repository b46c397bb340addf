/*
 * Exercises the flag hooks against a real Apollo client and cache whose link holds a request open
 * until the test replies. The hook tests render under a provider, send one reply through `answer`,
 * then wait for the hook's result to change. The last suite calls createFeaturesMap directly with
 * malformed entries, with no client or React involved.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFeaturesMap } from './createFeaturesMap';
import { Features } from './Features';
import { useGetFeaturesQuery } from './graphql/getFeatures.query.generated';
import { useFeatures } from './useFeatures';
import { useIsFeatureEnabled } from './useIsFeatureEnabled';

type Reply = { data?: unknown; errors?: { message: string }[] } | Error;

// A link that answers only when the test says so, so the loading state can be observed.
function createClient(options: { errorPolicy?: 'none' | 'all' } = {}) {
  // Until a request has subscribed, replying throws, so a test that answers before rendering the
  // hook fails at once rather than by timeout.
  let answer: (reply: Reply) => void = () => {
    throw new Error('no request in flight');
  };
  const link = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        // A new subscription overwrites `answer`, so a reply reaches the latest request.
        answer = (reply) => {
          // An Error takes the observable's failure path, as a lost connection would; GraphQL
          // errors travel inside an ordinary result through next.
          if (reply instanceof Error) {
            observer.error(reply);
            return;
          }
          observer.next(reply as FetchResult);
          observer.complete();
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { errorPolicy: options.errorPolicy ?? 'none' } },
  });
  const reply = (value: Reply) =>
    act(async () => {
      // Looked up when the reply is sent, so it finds the function set by the request and not the
      // throwing placeholder from creation.
      answer(value);
      await Promise.resolve();
    });
  return { client, answer: reply };
}

function renderWithClient<T>(client: ApolloClient<object>, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(hook, { wrapper });
}

const renderFeatures = (client: ApolloClient<object>) => renderWithClient(client, useFeatures);

/**
 * With __typename and id, InMemoryCache stores entries as separate records such as Feature:1 and
 * Feature:2. Two entries sharing an id would merge into one, which is why the two GithubFlow rows
 * carry ids 2 and 3.
 */
const feature = (id: number, name: string, enabled: boolean | null) => ({
  __typename: 'Feature',
  id,
  name,
  enabled,
});

/**
 * The last name is a plain string rather than a Features constant, so the handler is also asked
 * about names written by hand.
 */
const everyName = [...Object.values(Features), 'some_server_only_flag'];

describe('useFeatures', () => {
  it('is all off while loading, then answers from the server list', async () => {
    const { client, answer } = createClient();
    const { result } = renderFeatures(client);

    for (const name of everyName) {
      expect(result.current.isEnabled(name)).toBe(false);
      expect(result.current.isDisabled(name)).toBe(true);
    }

    await answer({
      data: {
        allFeatures: [
          feature(1, Features.MobileAppNotifications, true),
          // Listed twice: the later entry wins.
          feature(2, Features.GithubFlow, true),
          feature(3, Features.GithubFlow, false),
          feature(4, Features.ChatPDFUploading, null),
          feature(5, 'some_server_only_flag', true),
        ],
      },
    });

    await waitFor(() =>
      expect(result.current.isEnabled(Features.MobileAppNotifications)).toBe(true),
    );
    const handler = result.current;
    expect(handler.isDisabled(Features.MobileAppNotifications)).toBe(false);
    expect(handler.isEnabled(Features.GithubFlow)).toBe(false);
    // The server sent null here, which must read as off from both sides: not enabled, and
    // disabled.
    expect(handler.isEnabled(Features.ChatPDFUploading)).toBe(false);
    expect(handler.isDisabled(Features.ChatPDFUploading)).toBe(true);
    expect(handler.isEnabled('some_server_only_flag')).toBe(true);
    // LinearFlow is absent from the reply, so this covers a name the map has no entry for.
    expect(handler.isEnabled(Features.LinearFlow)).toBe(false);
    expect(handler.flags).toBe(Features);
  });

  // Everything is on in this list, so a single flag leaking past the error check would fail the
  // test.
  const allOn = everyName.map((name, index) => feature(index + 1, name, true));

  it.each<[string, Reply, 'none' | 'all']>([
    ['a network failure', new Error('offline'), 'none'],
    ['a GraphQL error', { errors: [{ message: 'boom' }] }, 'none'],
    // A client that keeps partial data beside errors must still not trust the flags.
    [
      'a GraphQL error beside data',
      { data: { allFeatures: allOn }, errors: [{ message: 'boom' }] },
      'all',
    ],
    ['an empty list', { data: { allFeatures: [] } }, 'none'],
    ['a missing list', { data: { allFeatures: null } }, 'none'],
  ])('turns every flag off on %s', async (_, reply, errorPolicy) => {
    const { client, answer } = createClient({ errorPolicy });
    // The handler is all off both before and after these replies, so it cannot show that the reply
    // was processed. Loading, read from the same query in the same hook, gives the test something
    // to wait for.
    const { result } = renderWithClient(client, () => ({
      handler: useFeatures(),
      loading: useGetFeaturesQuery().loading,
    }));
    await answer(reply);

    await waitFor(() => expect(result.current.loading).toBe(false));
    for (const name of everyName) {
      expect(result.current.handler.isEnabled(name)).toBe(false);
      expect(result.current.handler.isDisabled(name)).toBe(true);
    }
  });

  it('keeps the same handler between renders and shares one answer', async () => {
    const { client, answer } = createClient();
    const { result, rerender } = renderFeatures(client);
    await answer({ data: { allFeatures: [feature(1, Features.MobileChatsRefactoring, true)] } });
    await waitFor(() =>
      expect(result.current.isEnabled(Features.MobileChatsRefactoring)).toBe(true),
    );

    const first = result.current;
    rerender({});
    // toBe compares references: this fails if useFeatures builds a new handler while data and
    // error are unchanged.
    expect(result.current).toBe(first);

    // A second reader is served from the cache without another request.
    const second = renderWithClient(client, () =>
      useIsFeatureEnabled(Features.MobileChatsRefactoring),
    );
    expect(second.result.current).toBe(true);
  });
});

describe('createFeaturesMap', () => {
  it('skips malformed entries from the server instead of failing', () => {
    // The null entry and the null name are dropped, 'a' is kept with null because 'yes' is not a
    // boolean, and 'b' keeps true.
    const map = createFeaturesMap([
      null,
      { name: null as unknown as string, enabled: true },
      { name: 'a', enabled: 'yes' as unknown as boolean },
      { name: 'b', enabled: true },
    ]);
    expect([...map]).toEqual([
      ['a', null],
      ['b', true],
    ]);
    expect(createFeaturesMap(null).size).toBe(0);
  });
});
