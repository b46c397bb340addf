import { useCallback } from 'react';

import { ChatMessageCacheHelper, toParentMessageType } from '../../data';
import { useReadThreadReplyMutation } from '../graphql/readThreadReply.mutation.generated';

/** What read marking needs of a reply or an answer. */
export type ReadableReply = {
  id: number;
  __typename?: string | null;
  threadId?: number | null;
  createdAt: number | string;
};

/**
 * Marks a reply (or an answer) read on the server; once it answers, the parent's read marker moves
 * to the reply. The unread counter is the server's `threadReplyRead` event's to set. The promise
 * tells whether the server took it; it never rejects.
 */
export function useReadThreadReply() {
  const [readThreadReply] = useReadThreadReplyMutation();
  return useCallback(
    (reply: ReadableReply): Promise<boolean> => {
      // An optimistic reply (id 0 or below) is not on the server yet.
      if (!(reply.id > 0)) return Promise.resolve(false);
      return readThreadReply({
        variables: { id: reply.id },
        update: (cache) => {
          const parentType = toParentMessageType(reply.__typename);
          if (!parentType || typeof reply.threadId !== 'number') return;
          const parentId = cache.identify({ __typename: parentType, id: reply.threadId });
          if (parentId) {
            new ChatMessageCacheHelper(cache).updateThreadLastReadTime(parentId, reply.createdAt);
          }
        },
      }).then(
        () => true,
        // A failure changes nothing; the client's error reporting has it.
        () => false,
      );
    },
    [readThreadReply],
  );
}
