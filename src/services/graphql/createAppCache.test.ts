/*
 * Writes two answers for one query into a fresh cache and checks that the second list is what
 * reads back, without a console warning. The table rows supply the query, an answer builder and a
 * reader that digs out the ids, so a single test body serves both lists. A further list is covered
 * by adding a row of the same shape.
 */
import { gql } from '@apollo/client';

import { createAppCache } from './createAppCache';

const ATTEMPT = gql`
  query attempt {
    attemptById(id: 7) {
      __typename
      id
      ... on AttachAttempt {
        reviews {
          __typename
          id
          source
        }
      }
    }
  }
`;

const attempt = (reviewIds: number[]) => ({
  attemptById: {
    __typename: 'AttachAttempt',
    id: 7,
    reviews: reviewIds.map((id) => ({
      __typename: 'TaskReview',
      id,
      source: `https://x.test/${id}`,
    })),
  },
});

const BOARD_ENTRY = gql`
  query boardEntry {
    leaderboardUser {
      __typename
      id
      neighboursParticipants {
        __typename
        id
        xp
      }
    }
  }
`;

/**
 * Neighbours share the outer entry's type name, so their ids must differ from 8001: the cache
 * would otherwise store both as one record.
 */
const boardEntry = (neighbourIds: number[]) => ({
  leaderboardUser: {
    __typename: 'LeaderboardUser',
    id: 8001,
    neighboursParticipants: neighbourIds.map((id) => ({
      __typename: 'LeaderboardUser',
      id,
      xp: 1,
    })),
  },
});

// Each list, its query, an answer holding the given ids, and the ids read back.
type ReplacedList = [
  what: string,
  query: typeof ATTEMPT,
  answer: (ids: number[]) => object,
  idsOf: (read: unknown) => number[] | undefined,
];
const REPLACED_LISTS: ReplacedList[] = [
  [
    'a link task’s reviews',
    ATTEMPT,
    attempt,
    (read) => (read as ReturnType<typeof attempt>).attemptById.reviews.map(({ id }) => id),
  ],
  [
    'a board entry’s neighbours',
    BOARD_ENTRY,
    boardEntry,
    (read) =>
      (read as ReturnType<typeof boardEntry>).leaderboardUser.neighboursParticipants.map(
        ({ id }) => id,
      ),
  ],
];

describe('the app cache', () => {
  it.each(REPLACED_LISTS)(
    'replaces %s with the newer list, shorter or not, without a warning',
    (_what, query, answer, idsOf) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cache = createAppCache();
      cache.writeQuery({ query, data: answer([481, 893, 894]) });
      // The outer id is the same in both writes, so this one lands on the stored record. Going
      // from three ids to one drops entries, and merging by position would leave 893 and 894
      // behind.
      cache.writeQuery({ query, data: answer([9501]) });
      expect(idsOf(cache.readQuery({ query }))).toEqual([9501]);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
