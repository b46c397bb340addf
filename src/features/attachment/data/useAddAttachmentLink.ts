import { useCallback } from 'react';

import { UNREPORTED_VARIABLES } from '@/services/graphql';

import { AttachmentAttemptDocument } from '../graphql/attachmentAttempt.query.generated';
import {
  useSendAttachmentTaskLinkMutation,
  type SendAttachmentTaskLinkMutation,
} from '../graphql/sendAttachmentTaskLink.mutation.generated';
import { prependReview, writeReview } from './reviewCache';

/** The link handed in never goes into an error report. */
export const SEND_LINK_CONTEXT = { [UNREPORTED_VARIABLES]: ['source'] } as const;

export type SendAttachmentLink = (input: {
  testTaskAttemptId: number;
  source: string;
}) => Promise<SendAttachmentTaskLinkMutation | null | undefined>;

/**
 * Sends a link for review. The new review goes to the head of the cached list beside the earlier
 * ones, and the attempt is read again so it shows its date, comment and reviewer. The link
 * itself never reaches an error report.
 */
export function useAddAttachmentLink(): [SendAttachmentLink, { loading: boolean }] {
  const [mutate, { loading }] = useSendAttachmentTaskLinkMutation();
  const send = useCallback<SendAttachmentLink>(
    async ({ testTaskAttemptId, source }) => {
      const { data } = await mutate({
        variables: { testTaskAttemptId, source },
        context: SEND_LINK_CONTEXT,
        update(cache, { data: reply }) {
          const result = reply?.sendAttachmentTaskLink;
          const review = result?.review;
          if (!result || !review || typeof review.id !== 'number') return;
          const ref = writeReview(cache, { ...review, testTaskAttemptId: result.id });
          if (ref) prependReview(cache, result.id, ref);
        },
        refetchQueries: [{ query: AttachmentAttemptDocument, variables: { testTaskAttemptId } }],
      });
      return data;
    },
    [mutate],
  );
  return [send, { loading }];
}
