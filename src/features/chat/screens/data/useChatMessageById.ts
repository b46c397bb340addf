import { useChatMessageByIdQuery } from '../graphql/chatMessageById.query.generated';
import type { FullMessage } from '../types/threadRecords';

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
  // A failed load may leave a partial record from the cache: the failure is what counts.
  const thread = error ? null : ((data?.chatMessageById as FullMessage | null | undefined) ?? null);
  return { thread, loading, error };
}
