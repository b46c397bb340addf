/*
 * Runs the hook against a real Apollo client whose cache holds one attempt, id 5, rated 1, while a
 * scripted link plays the server. Each test sends a rating through the hook, then reads the
 * attempt back from the cache, so the optimistic write, the server's reply and the rollback are
 * seen as a screen would see them. Error reporting is replaced by a spy throughout.
 */
import { ApolloClient, ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { possibleTypes } from '@/services/graphql';
import { errorHandler } from '@/services/logging';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { useUpsertRating } from './useUpsertRating';

const ATTEMPT = gql`
  fragment RatedAttempt on CodeEditorAttempt {
    id
    personalRating
  }
`;
/**
 * The rating differs from the seeded 1, so a write shows. relatedId 9 differs from the entity's id
 * 5, so the attempt can only be found through cacheEntityId.
 */
const VARIABLES = { userId: 42, relatedId: 9, relatedType: 'test_tasks' as const, rating: -1 };

/**
 * Each call makes its own client and cache, so no rating leaks between tests. A reply that
 * resolves to an Error is handed to the link as it is; anything else becomes the mutation's data.
 */
function setUp(reply: (variables: Record<string, unknown>) => Promise<unknown>) {
  const server = scriptedLink({
    upsertRating: async (operation) => {
      const answer = await reply(operation.variables);
      return answer instanceof Error ? answer : { data: { upsertRating: answer } };
    },
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  client.writeFragment({
    fragment: ATTEMPT,
    id: 'CodeEditorAttempt:5',
    data: { __typename: 'CodeEditorAttempt', id: 5, personalRating: 1 },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const personalRating = () =>
    // What screens see: the optimistic layer included.
    client.readFragment<{ personalRating: number }>(
      { fragment: ATTEMPT, id: 'CodeEditorAttempt:5' },
      true,
    )?.personalRating;
  return { client, server, wrapper, personalRating };
}

/**
 * Echoes the sent variables, as a server that stored the rating unchanged would.
 */
const reply = (variables: Record<string, unknown>) => ({
  __typename: 'RatingFull',
  relatedId: variables.relatedId,
  relatedType: variables.relatedType,
  rating: variables.rating,
});

let capture: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useUpsertRating', () => {
  it('shows the rating on the named entity before the server answers, and keeps it after', async () => {
    let answer!: () => void;
    // The reply stays pending until answer() is called, which leaves time to look at the cache
    // while only the optimistic result is in it.
    const { wrapper, personalRating } = setUp(
      (variables) => new Promise((resolve) => (answer = () => resolve(reply(variables)))),
    );
    const { result } = renderHook(
      () => useUpsertRating({ attemptTypeName: 'CodeEditorAttempt', cacheEntityId: 5 }),
      { wrapper },
    );
    let sent!: Promise<boolean>;
    await act(async () => {
      sent = result.current[0](VARIABLES);
    });
    expect(personalRating()).toBe(-1);
    expect(result.current[1].loading).toBe(true);
    await act(async () => answer());
    await expect(sent).resolves.toBe(true);
    expect(personalRating()).toBe(-1);
    expect(result.current[1].loading).toBe(false);
  });

  it('a reply naming no item, or no entity named by the caller, changes no entity', async () => {
    const { wrapper, personalRating } = setUp(async (variables) => ({
      ...reply(variables),
      relatedId: 0,
    }));
    // relatedId is 0 in the variables as well, so the optimistic result is skipped by the same
    // check as the reply.
    const named = renderHook(
      () => useUpsertRating({ attemptTypeName: 'CodeEditorAttempt', cacheEntityId: 5 }),
      { wrapper },
    );
    await act(async () => {
      await named.result.current[0]({ ...VARIABLES, relatedId: 0 });
    });
    expect(personalRating()).toBe(1);

    // Here the optimistic result does carry relatedId 9, so it is the missing entity name that
    // stops the write.
    const unnamed = renderHook(() => useUpsertRating(), { wrapper });
    await act(async () => {
      await unnamed.result.current[0](VARIABLES);
    });
    expect(personalRating()).toBe(1);
  });

  it('a failure rolls the entity back, is reported with the variables and resolves false', async () => {
    const { wrapper, personalRating } = setUp(async () => new Error('offline'));
    const { result } = renderHook(
      () => useUpsertRating({ attemptTypeName: 'CodeEditorAttempt', cacheEntityId: 5 }),
      { wrapper },
    );
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current[0](VARIABLES);
    });
    expect(stored).toBe(false);
    // The optimistic -1 is dropped with its layer, which uncovers the seeded 1.
    expect(personalRating()).toBe(1);
    expect(capture).toHaveBeenCalledTimes(1);
    const [, options] = capture.mock.calls[0]!;
    expect(options).toMatchObject({
      logMessage: "[UserRating error] Rating wasn't updated",
      fields: VARIABLES,
    });
    expect(options.logger.name).toBe('useUpsertRating');
  });
});
