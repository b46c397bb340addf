import { isReference, type ApolloCache, type Reference } from '@apollo/client';

import { readList, readNumber, readRecord } from '@/api/readers';

import { AbstractNotificationFragmentDoc } from '../graphql/AbstractNotification.fragment.generated';
import { readNotificationRecord, type NotificationRecord } from './readNotificationRecord';

export type Connection = {
  totalCount?: unknown;
  unreadCount?: unknown;
  edges?: unknown;
};

export const count = (value: unknown) => Math.max(0, readNumber(value) ?? 0);
export const edgesOf = (connection: Connection): unknown[] =>
  Array.isArray(connection.edges) ? connection.edges : [];

/** What became of a new record: listed in the cached copies, already there, or no copy cached. */
export type PrependOutcome = 'listed' | 'duplicate' | 'no-copy';

/**
 * Patches every cached copy of a user's `notifications(limit, offset)` (the badge's count-only
 * copy and the feed's alike). A patch only changes copies that are cached: it never makes one.
 */
export class NotificationsCacheHelper {
  private readonly userId: string | undefined;

  constructor(
    private readonly cache: ApolloCache<unknown>,
    userId: number,
  ) {
    this.userId = cache.identify({ __typename: 'User', id: userId });
  }

  /** Writes the record under its kind and id; its reference, or undefined for a bad record. */
  writeRecord(record: NotificationRecord, lang: string): Reference | undefined {
    return this.cache.writeFragment({
      fragment: AbstractNotificationFragmentDoc,
      fragmentName: 'AbstractNotification',
      data: record,
      variables: { lang },
    });
  }

  /** Every copy becomes the whole connection given: its counts and its records in its order. */
  replaceAll(connection: Connection, lang: string): void {
    const refs = this.writeRecords(connection.edges, lang);
    const totalCount = count(connection.totalCount);
    const unreadCount = count(connection.unreadCount);
    this.modifyCopies((copy) => ({ ...copy, totalCount, unreadCount, edges: refs }));
  }

  /**
   * Puts a new record first in every copy and counts it, once: a record that a copy already
   * lists is neither listed again nor counted again in any copy.
   */
  prepend(record: NotificationRecord, lang: string): PrependOutcome {
    const ref = this.writeRecord(record, lang);
    if (!ref) return 'no-copy';
    let copies = 0;
    let listed = false;
    this.modifyCopies((copy) => {
      copies += 1;
      listed ||= edgesOf(copy).some((edge) => isReference(edge) && edge.__ref === ref.__ref);
      return copy;
    });
    if (listed) return 'duplicate';
    if (copies === 0) return 'no-copy';
    this.modifyCopies((copy) => ({
      ...copy,
      totalCount: count(copy.totalCount) + 1,
      unreadCount: count(copy.unreadCount) + 1,
      edges: [ref, ...edgesOf(copy)],
    }));
    return 'listed';
  }

  /** Writes each well-formed record of a list; their references, in order. */
  protected writeRecords(edges: unknown, lang: string): Reference[] {
    return readList(edges, (edge) => {
      const record = readNotificationRecord(edge);
      return record ? this.writeRecord(record, lang) : undefined;
    });
  }

  protected modifyCopies(change: (copy: Connection, storeFieldName: string) => Connection): void {
    if (!this.userId) return;
    this.cache.modify({
      id: this.userId,
      fields: {
        notifications: (existing: unknown, { storeFieldName }) => {
          const copy = readRecord(existing);
          return copy ? change(copy as Connection, storeFieldName) : existing;
        },
      },
    });
  }
}
