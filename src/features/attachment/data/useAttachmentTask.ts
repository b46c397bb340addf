import { useTask } from '@/features/quiz';

import {
  useAttachmentAttemptQuery,
  type AttachmentAttemptQuery,
} from '../graphql/attachmentAttempt.query.generated';

type AnyAttempt = NonNullable<AttachmentAttemptQuery['attemptById']>;
export type AttachmentAttempt = Extract<AnyAttempt, { __typename: 'AttachAttempt' }>;

/** The attempt when the server reports an attachment attempt, else null (loading, failed, other). */
export function useAttachmentTask(testTaskAttemptId: number): AttachmentAttempt | null {
  const queryState = useAttachmentAttemptQuery({ variables: { testTaskAttemptId } });
  const attempt = useTask<AnyAttempt>(queryState, testTaskAttemptId);
  return attempt?.__typename === 'AttachAttempt' ? attempt : null;
}
