/*
 * Takes a student's link for an attachment task through its review. Handing in a link puts a
 * pending review at the front of the attempt's list and moves the attempt to MENTOR_REVIEW; a
 * control call then plays the mentor and decides on that front entry. Both paths change the
 * attempt in the store first and publish its status afterwards, and the decision also goes out on
 * a topic of its own that the owner's subscription listens to. Students reach attempts through a
 * lookup by id and owner, while the control call looks them up by id alone.
 */
import { GraphQLError } from 'graphql';

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import {
  DEMO_ATTACHMENT_ATTEMPT_ID,
  DEMO_REVIEWER,
  type DemoAttachAttempt,
  type DemoAttachmentData,
  type DemoStore,
  type DemoTaskReview,
} from '../data';
import { HttpError } from '../http';

import { attemptBaseView, publishAttemptStatus } from './attemptViews';

export const AttachmentErrors = {
  unauthorized: 'unauthorized',
  attemptNotFound: 'attachment_attempt_not_found',
  invalidLink: 'attachment_link_invalid',
} as const;

const MAX_LINK_LENGTH = 2048;
/**
 * The subscription and the control call must build the same key, so both go through this function.
 */
const reviewedTopic = (userId: number, attemptId: number) =>
  `attachmentTaskReviewed:${userId}:${attemptId}`;

/** A web address with a host name, as a reviewer can open it. */
export function isReviewableLink(source: unknown): source is string {
  // Text with spaces around it is refused, not trimmed, because the link is stored exactly as it
  // was sent.
  if (typeof source !== 'string' || source.length > MAX_LINK_LENGTH || source !== source.trim()) {
    return false;
  }
  try {
    const url = new URL(source);
    // The dot rule turns away bare host names such as "localhost". Text that cannot be parsed
    // makes the URL constructor throw and also ends as false.
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.includes('.');
  } catch {
    return false;
  }
}

/** The signed-in student's own attachment attempt with that id, or null. */
export function findOwnAttachAttempt(ctx: DevContext, id: number): DemoAttachAttempt | null {
  if (!ctx.user) return null;
  return (
    ctx.store.data.attachment.attempts.find((a) => a.id === id && a.userId === ctx.user!.id) ?? null
  );
}

/**
 * Splits the full name at its first space: "One Two Three" gives "One" and "Two Three". A single
 * word leaves lastName null.
 */
const reviewView = (review: DemoTaskReview) => ({
  ...review,
  reviewer: review.reviewer
    ? {
        id: review.reviewer.id,
        fullName: review.reviewer.fullName,
        firstName: review.reviewer.fullName.split(' ')[0] ?? null,
        lastName: review.reviewer.fullName.split(' ').slice(1).join(' ') || null,
      }
    : null,
});

/** An attachment attempt with every field its type has, so the mock layer is never asked. */
export function attachAttemptView(data: DemoAttachmentData, attempt: DemoAttachAttempt) {
  const task = data.tasks.find((t) => t.id === attempt.testTaskId);
  return {
    __typename: attempt.__typename,
    ...attemptBaseView(attempt),
    testTask: task ? { id: task.id, slug: task.slug, solutionUrl: null } : null,
    version: task
      ? { id: task.versionId, body: task.body, referenceFiles: [], gitHubInfo: null }
      : null,
    reviews: attempt.reviews.map(reviewView),
  };
}

export const attachmentResolvers: ResolverMap = {
  Mutation: {
    sendAttachmentTaskLink: (_parent, args: { testTaskAttemptId: number; source: string }, ctx) => {
      if (!ctx.user) throw new GraphQLError(AttachmentErrors.unauthorized);
      const attempt = findOwnAttachAttempt(ctx, args.testTaskAttemptId);
      if (!attempt) throw new GraphQLError(AttachmentErrors.attemptNotFound);
      if (!isReviewableLink(args.source)) throw new GraphQLError(AttachmentErrors.invalidLink);
      const data = ctx.store.data.attachment;
      const review: DemoTaskReview = {
        id: data.nextReviewId++,
        source: args.source,
        status: 'PENDING',
        comment: null,
        updatedAt: new Date().toISOString(),
        testTaskAttemptId: attempt.id,
        reviewer: null,
      };
      // Newest first: the control call takes reviews[0] as the latest link, so appending here
      // would make it decide on the oldest one.
      attempt.reviews.unshift(review);
      attempt.status = 'MENTOR_REVIEW';
      publishAttemptStatus(ctx.store.data.learn, ctx.pubsub, attempt);
      return {
        __typename: 'AddAttachmentTaskLinkResult',
        ...attemptBaseView(attempt),
        testTask: attachAttemptView(data, attempt).testTask,
        review: reviewView(review),
      };
    },
  },
  // An attachment attempt reached through another view (a task link's attempts) has the same
  // reviews as through its own query, not ones the mock layer makes up.
  AttachAttempt: {
    // An attempt built by attachAttemptView already carries finished reviews and passes through.
    // Otherwise they are looked up among the student's own attempts, and a foreign attempt gives
    // an empty list.
    reviews: (attempt: { id: number; reviews?: unknown }, _args, ctx: DevContext) =>
      attempt.reviews ?? (findOwnAttachAttempt(ctx, attempt.id)?.reviews ?? []).map(reviewView),
  },
  Subscription: {
    attachmentTaskReviewed: {
      // Only the owner of the attempt hears of its reviews.
      subscribe: (_parent, args: { testTaskAttemptId: number }, ctx: DevContext) => {
        // For anyone but the owner the subscription opens without an error but stays silent, since
        // real topics carry a user id and an attempt id and never equal the fallback name.
        const attempt = findOwnAttachAttempt(ctx, args.testTaskAttemptId);
        return ctx.pubsub.subscribe(
          attempt ? reviewedTopic(attempt.userId, attempt.id) : 'attachmentTaskReviewed:nobody',
        );
      },
      resolve: (payload: unknown) => payload,
    },
  },
};

/**
 * The attempt status that follows from each review status.
 */
const DECISIONS: Record<string, string> = {
  APPROVED: 'PASSED',
  REJECTED: 'FAILED',
  PENDING: 'MENTOR_REVIEW',
};

/**
 * A mentor's review of the latest link handed in: approved, rejected or left pending, with a
 * Markdown comment and the reviewer. The student's open review subscriptions hear of it.
 */
export function controlReviewAttachment(
  store: DemoStore,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  // The id is compared strictly, so a number sent as text counts as unknown.
  const attemptId = body.attemptId ?? DEMO_ATTACHMENT_ATTEMPT_ID;
  const attempt = store.data.attachment.attempts.find((a) => a.id === attemptId);
  if (!attempt) throw new HttpError(400, 'unknown_attempt');
  const review = attempt.reviews[0];
  if (!review) throw new HttpError(400, 'no_link_handed_in');
  const { status, comment, reviewer } = body;
  // Looks at own keys only, so an inherited name such as "toString" is not taken for a status.
  if (typeof status !== 'string' || !Object.hasOwn(DECISIONS, status)) {
    throw new HttpError(400, 'status_must_be_APPROVED_REJECTED_or_PENDING');
  }
  if (comment !== undefined && comment !== null && typeof comment !== 'string') {
    throw new HttpError(400, 'comment_must_be_a_text');
  }
  if (reviewer !== undefined && (typeof reviewer !== 'string' || !reviewer.trim())) {
    throw new HttpError(400, 'reviewer_must_be_a_name');
  }
  // Writing starts only after all checks have passed, so a refused call leaves the review as it
  // was. Leaving out the comment clears an earlier one.
  review.status = status;
  review.comment = typeof comment === 'string' ? comment : null;
  // A name from the caller gets an id one above the demo reviewer's, so the two do not share an
  // id.
  review.reviewer =
    typeof reviewer === 'string'
      ? { id: DEMO_REVIEWER.id + 1, fullName: reviewer.trim() }
      : DEMO_REVIEWER;
  review.updatedAt = new Date().toISOString();
  attempt.status = DECISIONS[status]!;
  // Keeps the time of the first approval; approving again does not move it.
  if (status === 'APPROVED' && !attempt.solvedAt) attempt.solvedAt = review.updatedAt;
  pubsub.publish(reviewedTopic(attempt.userId, attempt.id), reviewView(review));
  publishAttemptStatus(store.data.learn, pubsub, attempt);
  return { review: reviewView(review) };
}
