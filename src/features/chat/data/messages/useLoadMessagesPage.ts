import { useCallback, useRef, useState } from 'react';

import { showFlashMessage } from '@/services/flash';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { AppMessageType, EMPTY_FUNCTION } from '@/ui/constants';

import type { ChatMessagesQueryVariables } from '../graphql/chatMessages.query.generated';
import { normalizeError } from '../utils/normalizeError';
import { joinPage, type PageDirection } from './messageWindow';
import type { ChatMessagesFetchMore } from './useChatMessages';

/** All the student sees of a failed page; the details go to the error reporter. */
export const LOAD_MESSAGES_FAILED_MESSAGE = 'Something went wrong while loading messages.';

const logger = rootLogger.child('useLoadMessagesPage');

export type LoadMessagesPage = (cursor: number, onLoaded?: () => void) => void;

export type LoadMessagesPageOptions = {
  chatId: number;
  hasMore: boolean;
  fetchMoreCallback: ChatMessagesFetchMore | undefined;
};

/**
 * One direction's page loader of a message window: one request at a time, only while the server
 * has more; the page is joined to the window at its edge as it comes.
 */
export function useLoadMessagesPage(
  direction: PageDirection,
  { chatId, hasMore, fetchMoreCallback }: LoadMessagesPageOptions,
): [LoadMessagesPage, boolean] {
  const [isLoading, setLoading] = useState(false);
  // The state lags a render behind; a second call in the same burst must see the first.
  const loading = useRef(false);

  const load = useCallback<LoadMessagesPage>(
    (cursor, onLoaded = EMPTY_FUNCTION) => {
      if (loading.current || !fetchMoreCallback || !hasMore) return;
      loading.current = true;
      setLoading(true);
      const variables: ChatMessagesQueryVariables =
        direction === 'older' ? { chatId, leftCursor: cursor } : { chatId, rightCursor: cursor };
      fetchMoreCallback({
        variables,
        updateQuery: (window, { fetchMoreResult }) => {
          const page = fetchMoreResult?.chatMessages;
          if (!page || !window?.chatMessages) return undefined;
          onLoaded();
          return { ...window, chatMessages: joinPage(direction, window.chatMessages, page) };
        },
      })
        .catch((error: unknown) => {
          showFlashMessage({ message: LOAD_MESSAGES_FAILED_MESSAGE, type: AppMessageType.Error });
          errorHandler.captureException(normalizeError(error), {
            logger,
            logMessage: `Failed to load ${direction} messages`,
          });
        })
        .finally(() => {
          loading.current = false;
          setLoading(false);
        });
    },
    [chatId, direction, fetchMoreCallback, hasMore],
  );
  return [load, isLoading];
}
