import { useMemo } from 'react';

import { readChatMessage } from '../../data';
import { useChatMessageByIdQuery } from '../graphql/chatMessageById.query.generated';
import type { FullMessage } from '../types/threadRecords';

const hasTypename = <M extends object>(message: M): message is M & { __typename: string } =>
  typeof (message as { __typename?: unknown }).__typename === 'string';

/**
 * A message with everything the thread screen shows of it, cache first. The live events patch it
 * in place; the records they store may lack a field of this document (a pushed reply's `isOwn`),
 * so the cached answer is kept as it stands instead of being fetched again after every event.
 */
export function useChatMessageById(id: number) {
  const { data, loading, error } = useChatMessageByIdQuery({
    variables: { id },
    skip: !id,
    returnPartialData: true,
    nextFetchPolicy: 'cache-only',
  });
  const message = data?.chatMessageById;
  // Read whole: entries of its lists that are null or of the wrong shape are left out, and a
  // record without its kind is none.
  const read = useMemo((): FullMessage | null => {
    const record = readChatMessage(message);
    return record && hasTypename(record) ? record : null;
  }, [message]);
  // A failed load may leave a partial record from the cache: the failure is what counts.
  const thread = error ? null : read;
  return { thread, loading, error };
}
