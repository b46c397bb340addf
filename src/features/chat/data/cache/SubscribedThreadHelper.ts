import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';

import { readRecords } from '@/api/readers';

import { SUBSCRIBED_THREADS_LIMIT } from '../constants/listConstants';
import { MessageType } from '../constants/messageTypes';
import {
  SubscribedThreadsDocument,
  type SubscribedThreadsQuery,
} from '../graphql/subscribedThreads.query.generated';
import {
  threadUpdatesVar,
  unreadUpdatesVar,
  type ThreadUpdate,
} from '../threads/threadUpdatesVars';
import { readTime } from './counters';
import { storeFieldNameOf } from './storeFields';

/** The cached lists of followed threads: the first page of each mode. */
export const subscribedThreadsVariables = (unreadOnly: boolean) => ({
  limit: SUBSCRIBED_THREADS_LIMIT,
  unreadOnly,
});

/** The followed-thread lists and the updates that could not be placed in them. Holds no state. */
export class SubscribedThreadHelper {
  constructor(readonly store: ApolloCache<object>) {}

  /** Records a reply to a thread that the cached list of the mode does not hold. */
  updateSubscribedThreadsCache({
    receivedUpdate,
    unreadOnly,
  }: {
    receivedUpdate: ThreadUpdate | null | undefined;
    unreadOnly: boolean;
  }): void {
    if (!receivedUpdate || receivedUpdate.__typename !== MessageType.Message) return;
    const cached = this.store.readQuery<SubscribedThreadsQuery>({
      query: SubscribedThreadsDocument,
      variables: subscribedThreadsVariables(unreadOnly),
    });
    if (!cached) return;
    if (
      readRecords(cached.subscribedThreads).some((thread) => thread.id === receivedUpdate.threadId)
    )
      return;
    if (unreadOnly) {
      unreadUpdatesVar({ unreadUpdates: [...unreadUpdatesVar().unreadUpdates, receivedUpdate] });
    } else {
      threadUpdatesVar({ threadUpdates: [...threadUpdatesVar().threadUpdates, receivedUpdate] });
    }
  }

  /** Drops the threads read meanwhile from the mode's cached list; writes only when one goes. */
  filterCachedThreads(unreadOnly: boolean): void {
    const field = storeFieldNameOf('subscribedThreads', subscribedThreadsVariables(unreadOnly));
    this.store.modify({
      id: 'ROOT_QUERY',
      fields: {
        [field]: (threads: readonly Reference[], { readField }) => {
          if (!Array.isArray(threads) || !threads.length) return threads;
          const unread = threads.filter((thread) => {
            const read = readTime(readField('lastReadTime', thread)) ?? 0;
            const sent = readTime(readField('lastSentMessageTime', thread)) ?? 0;
            return read < sent;
          });
          return unread.length === threads.length ? threads : unread;
        },
      } as Modifiers,
    });
  }
}
