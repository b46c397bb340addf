import { isReference } from '@apollo/client';
import { getStoreKeyName } from '@apollo/client/utilities';

import {
  count,
  edgesOf,
  NotificationsCacheHelper,
  type Connection,
} from './NotificationsCacheHelper';

/** The feed screen's own patches, kept off the first screen's code with the screen. */
export class NotificationsFeedCacheHelper extends NotificationsCacheHelper {
  /**
   * An older page behind the records of one copy (`limit`, `offset`), with the page's counts;
   * records the copy already lists are left out. Only the page's records are written, so a page
   * costs the same however long the feed has grown.
   */
  appendPage(copy: { limit: number; offset: number }, page: Connection, lang: string): void {
    const refs = this.writeRecords(page.edges, lang);
    const copyName = getStoreKeyName('notifications', copy);
    this.modifyCopies((cached, storeFieldName) => {
      if (storeFieldName !== copyName) return cached;
      const edges = edgesOf(cached);
      const listed = new Set(edges.map((edge) => (isReference(edge) ? edge.__ref : null)));
      return {
        ...cached,
        totalCount: count(page.totalCount),
        unreadCount: count(page.unreadCount),
        edges: [...edges, ...refs.filter((ref) => !listed.has(ref.__ref))],
      };
    });
  }

  /** Nothing is unread any more, in every copy at once. */
  markAllRead(): void {
    this.modifyCopies((copy) => ({ ...copy, unreadCount: 0 }));
  }
}
