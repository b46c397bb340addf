// The link task of the demo school and the demo student's attempt at it, which starts with an
// earlier link that a mentor sent back with a comment.
import { newAttemptBase, type DemoAttemptBase } from './attempts';
import { DEMO_USER_ID } from './demo';
import { PRACTICE_SEED_TIME } from './practice';

export const DEMO_ATTACHMENT_TASK_ID = 7401;
export const DEMO_ATTACHMENT_ATTEMPT_ID = 9401;
/**
 * The id is the same as that of `maria` in `DEMO_PEOPLE` (chat.ts), written separately in each
 * place.
 */
export const DEMO_REVIEWER = { id: 2001, fullName: 'Maria Mentor' };

export interface DemoAttachmentTask {
  id: number;
  slug: string;
  name: string;
  versionId: number;
  /** The description, in Markdown. */
  body: string;
}

export interface DemoTaskReview {
  id: number;
  source: string;
  /** PENDING until a mentor decides: APPROVED or REJECTED. */
  status: string;
  comment: string | null;
  updatedAt: string;
  /**
   * Points back to the attempt whose `reviews` list holds this review, so the two must agree.
   */
  testTaskAttemptId: number;
  reviewer: { id: number; fullName: string } | null;
}

export interface DemoAttachAttempt extends DemoAttemptBase {
  __typename: 'AttachAttempt';
  /** Newest first. */
  reviews: DemoTaskReview[];
}

export interface DemoAttachmentData {
  tasks: DemoAttachmentTask[];
  attempts: DemoAttachAttempt[];
  /**
   * Has to stay above every review id in use: the seed uses 9501 and starts this at 9502.
   */
  nextReviewId: number;
}

/**
 * The attempt begins as NOT_STARTED with `solvedAt` null, and its creation time is the fixed seed
 * time, not the clock. Each call makes its own `reviews` array, so attempts do not share one.
 */
export function newAttachAttempt(
  id: number,
  userId: number,
  testTaskId: number,
): DemoAttachAttempt {
  return { __typename: 'AttachAttempt', ...newAttemptBase(id, userId, testTaskId), reviews: [] };
}

/**
 * Builds new task, attempt and review objects on each call, so changes to one data set do not
 * reach the next; only the `DEMO_REVIEWER` object is shared between them.
 */
export function seedAttachment(): DemoAttachmentData {
  const attempt = newAttachAttempt(
    DEMO_ATTACHMENT_ATTEMPT_ID,
    DEMO_USER_ID,
    DEMO_ATTACHMENT_TASK_ID,
  );
  // Replaces NOT_STARTED to match the rejected review below; `solvedAt` stays null as nothing has
  // passed yet.
  attempt.status = 'FAILED';
  attempt.reviews = [
    {
      id: 9501,
      source: 'https://docs.example.com/d/portfolio-mockup-v1',
      status: 'REJECTED',
      comment:
        'Good start! Two things to fix:\n\n- the header is **too dark** to read\n- add the contact section',
      updatedAt: new Date(PRACTICE_SEED_TIME - 86_400_000).toISOString(),
      testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID,
      reviewer: DEMO_REVIEWER,
    },
  ];
  return {
    tasks: [
      {
        id: DEMO_ATTACHMENT_TASK_ID,
        slug: 'portfolio-mockup-link',
        name: 'Share your portfolio mockup',
        versionId: 7411,
        body:
          'Design a mockup of your portfolio page in any design tool.\n\n' +
          'Share it so that **anyone with the link** can open it and leave comments, then hand in the link.',
      },
    ],
    attempts: [attempt],
    nextReviewId: 9502,
  };
}
