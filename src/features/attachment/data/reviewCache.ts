import type { ApolloCache, Reference } from '@apollo/client';
import { gql } from '@apollo/client';

import { TaskReviewStatus, TestTaskStatus } from '@/api/enums';

import {
  AttachmentTaskReviewFragmentDoc,
  type AttachmentTaskReviewFragment,
} from '../graphql/AttachmentTaskReview.fragment.generated';

const ATTACH_ATTEMPT = 'AttachAttempt';

const PASSED_ATTEMPT = gql`
  fragment AttachmentPassedAttempt on AttachAttempt {
    id
    status
    hasBeenPassed
  }
`;

const FAILED_ATTEMPT = gql`
  fragment AttachmentFailedAttempt on AttachAttempt {
    id
    status
  }
`;

const attemptId = (cache: ApolloCache<unknown>, id: number) =>
  cache.identify({ __typename: ATTACH_ATTEMPT, id });

/**
 * Puts the review at the head of the attempt's cached list, keeping the earlier ones and never
 * listing one review twice (an event may deliver the decision on a review already listed).
 */
export function prependReview(
  cache: ApolloCache<unknown>,
  testTaskAttemptId: number,
  review: Reference,
): void {
  const id = attemptId(cache, testTaskAttemptId);
  if (!id) return;
  cache.modify({
    id,
    fields: {
      reviews(existing: unknown, { readField }) {
        const list = Array.isArray(existing) ? (existing as Reference[]) : [];
        const reviewId = readField<number>('id', review);
        return [review, ...list.filter((ref) => readField<number>('id', ref) !== reviewId)];
      },
    },
  });
}

/** Stores a review record, with the given fields over what the cache already holds of it. */
export function writeReview(
  cache: ApolloCache<unknown>,
  review: Partial<AttachmentTaskReviewFragment> & { id: number; testTaskAttemptId: number },
): Reference | undefined {
  const id = cache.identify({ __typename: 'TaskReview', id: review.id });
  const known = id
    ? cache.readFragment<AttachmentTaskReviewFragment>({
        id,
        fragment: AttachmentTaskReviewFragmentDoc,
        returnPartialData: true,
      })
    : null;
  // A record missing a field the list reads would make the list's query fetch afresh (and show
  // its loading view); the refetch after a submission fills in the server's values.
  const data = {
    comment: null,
    updatedAt: new Date().toISOString(),
    reviewer: null,
    source: '',
    status: TaskReviewStatus.Pending,
    ...known,
    ...review,
    __typename: 'TaskReview' as const,
  };
  return cache.writeFragment({ fragment: AttachmentTaskReviewFragmentDoc, data });
}

/**
 * A decided review decides the attempt: approved passes it (and it has then been passed, so the
 * next step stays), rejected fails it. Other statuses leave the attempt as it is.
 */
export function writeReviewDecision(
  cache: ApolloCache<unknown>,
  testTaskAttemptId: number,
  status: string,
): void {
  const id = attemptId(cache, testTaskAttemptId);
  if (!id) return;
  const attempt = { __typename: ATTACH_ATTEMPT, id: testTaskAttemptId };
  if (status === TaskReviewStatus.Approved) {
    cache.writeFragment({
      id,
      fragment: PASSED_ATTEMPT,
      data: { ...attempt, status: TestTaskStatus.Passed, hasBeenPassed: true },
    });
  } else if (status === TaskReviewStatus.Rejected) {
    cache.writeFragment({
      id,
      fragment: FAILED_ATTEMPT,
      data: { ...attempt, status: TestTaskStatus.Failed },
    });
  }
}
