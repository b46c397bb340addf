import { gql, InMemoryCache } from '@apollo/client';

import { possibleTypes } from '@/services/graphql/possibleTypes';

import { addAttemptToLink } from './useCreateTestTaskAttempt';

const LINK = gql`
  query link {
    testTaskLink(linkUUID: "u") {
      id
      attempts {
        id
        testTaskId
        status
      }
    }
  }
`;

function cacheWithLink(attemptIds: number[]) {
  const cache = new InMemoryCache({ possibleTypes });
  cache.writeQuery({
    query: LINK,
    data: {
      testTaskLink: {
        __typename: 'TestTaskLink',
        id: 5,
        attempts: attemptIds.map((id) => ({
          __typename: 'QuizAttempt',
          id,
          testTaskId: id,
          status: 'NOT_STARTED',
        })),
      },
    },
  });
  return cache;
}

const reply = (id: number) => ({
  createTestTaskAttempt: {
    __typename: 'CreateTestTaskAttemptResult' as const,
    testTaskAttempt: {
      __typename: 'QuizAttempt' as const,
      id,
      testTaskId: id,
      testTaskVersionId: null,
      status: 'NOT_STARTED' as const,
    },
    testTaskLink: { __typename: 'TestTaskLink' as const, id: 5 },
  },
});

const listed = (cache: InMemoryCache) =>
  (
    cache.readQuery({ query: LINK }) as { testTaskLink: { attempts: { id: number }[] } }
  ).testTaskLink.attempts.map((attempt) => attempt.id);

describe('addAttemptToLink', () => {
  it('appends a new attempt to its link, once', () => {
    const cache = cacheWithLink([1]);
    // The mutation's reply is in the cache before the patch runs.
    cache.writeFragment({
      id: 'QuizAttempt:2',
      fragment: gql`
        fragment A on QuizAttempt {
          id
          testTaskId
          status
        }
      `,
      data: { __typename: 'QuizAttempt', id: 2, testTaskId: 2, status: 'NOT_STARTED' },
    });
    addAttemptToLink(cache, reply(2));
    addAttemptToLink(cache, reply(2));
    expect(listed(cache)).toEqual([1, 2]);
  });

  it('leaves the list as it is without a reply', () => {
    const cache = cacheWithLink([1]);
    addAttemptToLink(cache, null);
    addAttemptToLink(cache, { createTestTaskAttempt: null });
    expect(listed(cache)).toEqual([1]);
  });
});
