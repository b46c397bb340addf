/*
 * Runs the status patch against a real InMemoryCache and reads the stored attempt back. Each test
 * seeds one attempt, applies one or two statuses with a chosen clock and compares what the cache
 * then holds.
 */
import { gql, InMemoryCache, type StoreObject } from '@apollo/client';

import { possibleTypes } from '@/services/graphql/possibleTypes';

import { updateAllAttemptTypes } from './updateAllAttemptTypes';

/**
 * The fragment is written on the general attempt type, so the cache needs possibleTypes to match
 * it to concrete kinds such as QuizAttempt.
 */
const ATTEMPT = gql`
  fragment Attempt on TestTaskAttempt {
    id
    status
    hasBeenPassed
    solvedAt
  }
`;

/**
 * A fixed clock, so that the expected solvedAt is known exactly.
 */
const NOW = () => '2030-01-01T00:00:00.000Z';

function cacheWith(attempt: StoreObject) {
  const cache = new InMemoryCache({ possibleTypes });
  // identify builds the key from the typename and the id, e.g. CodeEditorAttempt:5, and read finds
  // the entity by the same key.
  cache.writeFragment({ id: cache.identify(attempt), fragment: ATTEMPT, data: attempt });
  return cache;
}

const read = (cache: InMemoryCache, __typename: string, id: number) =>
  cache.readFragment<Record<string, unknown>>({
    id: cache.identify({ __typename, id }),
    fragment: ATTEMPT,
  });

describe('the attempt-status patch', () => {
  it('never takes a pass back: a failure after it keeps the flag and the time', () => {
    const cache = cacheWith({
      __typename: 'CodeEditorAttempt',
      id: 5,
      status: 'IN_PROGRESS',
      hasBeenPassed: false,
      solvedAt: null,
    });
    updateAllAttemptTypes(cache, 5, 'PASSED', NOW);
    expect(read(cache, 'CodeEditorAttempt', 5)).toMatchObject({
      status: 'PASSED',
      hasBeenPassed: true,
      solvedAt: NOW(),
    });
    // This clock returns another value, so an overwritten solvedAt would read as later.
    updateAllAttemptTypes(cache, 5, 'FAILED', () => 'later');
    expect(read(cache, 'CodeEditorAttempt', 5)).toMatchObject({
      status: 'FAILED',
      hasBeenPassed: true,
      solvedAt: NOW(),
    });
  });

  it('keeps a stored solving time on a later pass', () => {
    const cache = cacheWith({
      __typename: 'QuizAttempt',
      id: 6,
      status: 'FAILED',
      hasBeenPassed: true,
      solvedAt: '2020-05-05T00:00:00.000Z',
    });
    // The status does change to a pass here, but the time already stored must win over NOW.
    updateAllAttemptTypes(cache, 6, 'PASSED', NOW);
    expect(read(cache, 'QuizAttempt', 6)?.solvedAt).toBe('2020-05-05T00:00:00.000Z');
  });

  it('patches the kind the cache holds and makes no other', () => {
    const cache = cacheWith({
      __typename: 'CodeEditorAttempt',
      id: 7,
      status: 'IN_PROGRESS',
      hasBeenPassed: false,
      solvedAt: null,
    });
    updateAllAttemptTypes(cache, 7, 'MENTOR_REVIEW', NOW);
    expect(read(cache, 'CodeEditorAttempt', 7)).toMatchObject({
      status: 'MENTOR_REVIEW',
      hasBeenPassed: false,
      solvedAt: null,
    });
    // extract can carry a __META entry, which is bookkeeping and not an entity, so it is dropped
    // before the comparison.
    const entities = Object.keys(cache.extract()).filter((key) => key !== '__META');
    expect(entities).toEqual(['CodeEditorAttempt:7']);
  });
});
