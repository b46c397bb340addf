// Test-only: attachment attempts and reviews as the server sends them, and the flow as the loader
// shows it (its attempt read from the same cached entity).
import { gql, useFragment } from '@apollo/client';

import type { TaskReviewStatus } from '@/api/enums';

import type { AttachmentTaskReviewFragment } from '../graphql/AttachmentTaskReview.fragment.generated';

import { AttachmentFlow } from '../screens/AttachmentFlow';
import { AttachmentFlowSolutionTab } from '../screens/AttachmentFlowSolutionTab';
import type { AttachmentFlowTask } from '../types';

export const ATTEMPT_ID = 9401;

/**
 * Builds one review, by default a pending one without comment or reviewer. A null reviewer stays
 * null through the && and a given one gains its type name, which the cache needs to identify it.
 */
export const review = ({
  id = 1,
  status = 'PENDING' as TaskReviewStatus | string,
  source = 'https://docs.example.com/first',
  comment = null as string | null,
  updatedAt = '2024-03-09T10:00:00.000Z',
  reviewer = null as { id: number; fullName: string | null } | null,
} = {}) =>
  ({
    __typename: 'TaskReview' as const,
    id,
    source,
    status,
    comment,
    updatedAt,
    testTaskAttemptId: ATTEMPT_ID,
    reviewer: reviewer && { __typename: 'User' as const, ...reviewer },
  }) as AttachmentTaskReviewFragment & { __typename: 'TaskReview' };

export const MENTOR = { id: 50, fullName: 'Maria Mentor' };

/**
 * Leaves hasBeenPassed out, so the cached attempt lacks that field until something writes it; the
 * rejection test depends on this.
 */
export const attachAttemptData = (
  reviews: ReturnType<typeof review>[] = [],
  status = 'NOT_STARTED',
) => ({
  __typename: 'AttachAttempt',
  id: ATTEMPT_ID,
  status,
  testTask: { __typename: 'TestTask', id: 71, slug: 'design-mockup', solutionUrl: null },
  reviews,
});

const LOADER_ATTEMPT = gql`
  fragment LoaderAttachAttempt on AttachAttempt {
    id
    status
    hasBeenPassed
  }
`;

/**
 * Watches the cached attempt, so a patch to its status or hasBeenPassed renders the flow again
 * with new props. The id is set after the spread and is therefore present even before the attempt
 * has been cached.
 */
function useLoaderAttempt() {
  const { data } = useFragment<{ id: number; status?: string; hasBeenPassed?: boolean | null }>({
    fragment: LOADER_ATTEMPT,
    from: { __typename: 'AttachAttempt', id: ATTEMPT_ID },
  });
  return { ...data, id: ATTEMPT_ID };
}

export function LoaderSolutionTab() {
  return <AttachmentFlowSolutionTab testTaskAttempt={useLoaderAttempt()} />;
}

export const TASK: AttachmentFlowTask = {
  slug: 'design-mockup',
  name: 'Share your design mockup',
  config: { isRefSolutionVisible: true },
};

/**
 * Passes the whole flow the same live attempt as the solution tab gets, with a task that a test
 * can replace.
 */
export function LoaderAttachmentFlow({ task = TASK }: { task?: AttachmentFlowTask }) {
  return <AttachmentFlow testTaskAttempt={useLoaderAttempt()} currentTask={task} />;
}
