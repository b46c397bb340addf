import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readList } from '@/api/readers';
import { showFlashMessage } from '@/services/flash';
import { useTranslation } from '@/core/translations';
import { AppMessageType } from '@/ui/constants';

import {
  SUBSCRIBED_THREADS_LIMIT,
  SubscribedThreadHelper,
  SubscribedThreadsDocument,
  readChatMessage,
  subscribedThreadsVariables,
  threadUpdatesVar,
  unreadUpdatesVar,
  useSubscribedThreadsQuery,
  type SubscribedThreadsQuery,
} from '../../data';
import { pruneThreadUpdates } from './pruneThreadUpdates';

export type SubscribedThreadRecord = SubscribedThreadsQuery['subscribedThreads'][number] & {
  __typename?: string;
};

const ERROR_KEY = 'app_chat:replies_tab.error_loading_replies_flash_message';
const NO_THREADS: readonly SubscribedThreadRecord[] = [];

/** The threads a list holds, each with its replies, files and reactions read entry by entry. */
const readThreads = (value: unknown): readonly SubscribedThreadRecord[] => {
  const threads = readList(value, (entry) => readChatMessage(entry as SubscribedThreadRecord));
  return threads.length ? threads : NO_THREADS;
};

/** A full page says there may be more; an empty first page counts as full. */
const isFullPage = (count: number) => count % SUBSCRIBED_THREADS_LIMIT === 0;

/**
 * The followed threads of one mode, five at a time. Later pages exclude the threads shown so far
 * and are appended to the list cached under the first page's variables. Each completed result
 * (the first after mounting or a mode change, and each refetch) decides whether more may come and
 * drops the updates it answers from the mode's update list.
 */
export function useReplies(unreadOnly: boolean) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const variables = useMemo(() => subscribedThreadsVariables(unreadOnly), [unreadOnly]);
  const { data, loading, error, refetch } = useSubscribedThreadsQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [hasMore, setHasMore] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);
  const fetchingMore = useRef(false);

  // A list left out, sent as something else or holding nulls reads as the threads it does hold.
  const threads = useMemo(() => readThreads(data?.subscribedThreads), [data]);
  const replies = useMemo(
    () => (loading ? NO_THREADS : threads.filter((thread) => (thread.messages?.length ?? 0) > 0)),
    [loading, threads],
  );

  const complete = useCallback(
    (result: readonly { id: number }[]) => {
      setHasMore(isFullPage(result.length));
      pruneThreadUpdates(unreadOnly, result);
    },
    [unreadOnly],
  );

  // The first result of each mode, from the cache or the server.
  const completedMode = useRef<boolean | null>(null);
  useEffect(() => {
    if (completedMode.current === unreadOnly || loading || error || !data) return;
    completedMode.current = unreadOnly;
    complete(threads);
  }, [unreadOnly, loading, error, data, threads, complete]);

  useEffect(() => {
    if (error) showFlashMessage({ message: t(ERROR_KEY), type: AppMessageType.Error });
  }, [error, t]);

  const refetchRepliesIfUpdatesExist = useCallback(() => {
    const pending = unreadOnly
      ? unreadUpdatesVar().unreadUpdates
      : threadUpdatesVar().threadUpdates;
    if (pending.length > 0) {
      refetch(variables).then(
        (result) => complete(readThreads(result.data?.subscribedThreads)),
        // The query holds the error: the flash and the error view show it.
        () => undefined,
      );
      return;
    }
    if (unreadOnly) new SubscribedThreadHelper(client.cache).filterCachedThreads(true);
  }, [unreadOnly, variables, refetch, complete, client]);

  // On mount and on every mode change.
  useEffect(() => {
    refetchRepliesIfUpdatesExist();
    // The check belongs to the mode, not to each new identity of its callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unreadOnly]);

  const fetchMoreReplies = useCallback(async () => {
    if (!replies.length || fetchingMore.current || !hasMore) return;
    fetchingMore.current = true;
    setMoreLoading(true);
    try {
      const { data: page } = await client.query<SubscribedThreadsQuery>({
        query: SubscribedThreadsDocument,
        variables: { ...variables, excludeThreadIds: replies.map((reply) => reply.id) },
        fetchPolicy: 'network-only',
      });
      const more = page?.subscribedThreads == null ? null : readThreads(page.subscribedThreads);
      if (more) {
        setHasMore(more.length === SUBSCRIBED_THREADS_LIMIT);
        client.cache.updateQuery<SubscribedThreadsQuery>(
          { query: SubscribedThreadsDocument, variables },
          (cached) =>
            cached
              ? {
                  ...cached,
                  subscribedThreads: [...readThreads(cached.subscribedThreads), ...more],
                }
              : cached,
        );
      }
    } catch {
      showFlashMessage({ message: t(ERROR_KEY), type: AppMessageType.Error });
    } finally {
      fetchingMore.current = false;
      setMoreLoading(false);
    }
  }, [replies, hasMore, client, variables, t]);

  return {
    replies,
    fetchMoreReplies,
    moreLoading,
    refetchRepliesIfUpdatesExist,
    isEmpty: replies.length === 0,
    isLoading: loading,
    isError: Boolean(error),
  };
}
