/*
 * Turns the server's reply for one attempt into an attachment attempt whose fields have been
 * checked one by one. The query hook fetches the record, and its state goes to useTaskLoad
 * together with readAttachmentAttempt, which turns away records of other types and rebuilds the
 * rest through the shared readers. Reviews pass through readReview, so an unreadable one is left
 * out without losing the attempt.
 */
import { readNumber, readRecord, readRecords, readString } from '@/api/readers';
import { useTaskLoad, type TaskLoad } from '@/features/quiz';

import {
  useAttachmentAttemptQuery,
  type AttachmentAttemptQuery,
} from '../graphql/attachmentAttempt.query.generated';

type AnyAttempt = NonNullable<AttachmentAttemptQuery['attemptById']>;
export type AttachmentAttempt = Extract<AnyAttempt, { __typename: 'AttachAttempt' }>;
type Review = AttachmentAttempt['reviews'][number];

function readReview(value: Review): Review | null {
  const id = readNumber(value.id);
  // The id tells reviews apart, so a review without a readable one yields null, which the caller
  // drops.
  if (id === undefined) return null;
  const reviewer = readRecord(value.reviewer);
  return {
    ...value,
    id,
    source: readString(value.source) ?? '',
    status: readString(value.status) as Review['status'],
    comment: readString(value.comment) ?? null,
    updatedAt: readString(value.updatedAt) ?? '',
    reviewer: reviewer
      ? { id: readNumber(reviewer.id) ?? 0, fullName: readString(reviewer.fullName) ?? null }
      : null,
  };
}

/** The attachment attempt of a reply, read value by value; null for any other record. */
export function readAttachmentAttempt(value: unknown): AttachmentAttempt | null {
  const attempt = readRecord(value as AnyAttempt | null | undefined);
  const id = readNumber(attempt?.id);
  if (!attempt || attempt.__typename !== 'AttachAttempt' || id === undefined) return null;
  const testTask = readRecord(attempt.testTask);
  // The raw fields are spread first so that the checked values replace them. In the reviews, a
  // null from readReview becomes an empty array that flatMap flattens away: ids 7, unreadable and
  // 9 leave reviews 7 and 9.
  return {
    ...attempt,
    id,
    status: readString(attempt.status) as AttachmentAttempt['status'],
    reviews: readRecords(attempt.reviews).flatMap((review) => readReview(review) ?? []),
    testTask: {
      id: readNumber(testTask?.id) ?? 0,
      slug: readString(testTask?.slug) ?? '',
      solutionUrl: readString(testTask?.solutionUrl) ?? null,
    },
  };
}

/** The attempt when the server reports an attachment attempt (else null), with its request's state. */
export function useAttachmentTask(testTaskAttemptId: number): TaskLoad<AttachmentAttempt> {
  const queryState = useAttachmentAttemptQuery({ variables: { testTaskAttemptId } });
  return useTaskLoad<AnyAttempt, AttachmentAttempt>(
    queryState,
    testTaskAttemptId,
    readAttachmentAttempt,
  );
}
