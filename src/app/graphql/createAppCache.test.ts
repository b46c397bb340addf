/*
 * Checks, with a small attempt query, that the app's cache swaps a task's list of reviews for the
 * one written last.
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

describe('the app cache', () => {
  it('replaces a link task’s reviews with the newer list, shorter or not, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createAppCache();
    cache.writeQuery({ query: ATTEMPT, data: attempt([481, 893]) });
    // Both writes normalise to the same AttachAttempt with id 7, so the second meets the stored
    // list [481, 893]; a merge that joined the lists would read back three ids instead of [9501].
    cache.writeQuery({ query: ATTEMPT, data: attempt([9501]) });
    const read = cache.readQuery<ReturnType<typeof attempt>>({ query: ATTEMPT });
    expect(read?.attemptById.reviews.map((review) => review.id)).toEqual([9501]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
