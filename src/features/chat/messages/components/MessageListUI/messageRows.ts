// The unit itself, not the data barrel: benchmarks build rows outside the app.
import { readTime } from '../../../data/cache/counters';
import { toYearMonthDayKey } from '../../utils/toYearMonthDayKey';

export type RowDivider =
  | { kind: 'heading'; repliesCount: number; date: number | null }
  | { kind: 'day'; time: number; highlighted: boolean }
  | { kind: 'unread' }
  | null;

/** What the list reads of a message; each row reads the rest of it from the cache. */
export type ListMessage = {
  __typename: string;
  id: number;
  chatId: number;
  createdAt: number | string;
};

export type MessageRow = {
  /** The message id; a repeated id (pages are joined as they come) gets a suffix. */
  key: string;
  message: ListMessage;
  divider: RowDivider;
};

const timeOf = (message: ListMessage) => readTime(message.createdAt) ?? 0;

/**
 * The messages as rows in day groups (in the order each day first occurs), each with the divider
 * above it: the heading divider under a heading, a day divider at each later day, and the
 * new-messages mark at the first unread message (never above the first of all).
 */
export function buildMessageRows(
  messages: readonly ListMessage[],
  firstUnreadMessageId: number | null | undefined,
  hasHeading: boolean,
): MessageRow[] {
  const groups = new Map<string, ListMessage[]>();
  for (const message of messages) {
    const key = toYearMonthDayKey(timeOf(message));
    const group = groups.get(key);
    if (group) group.push(message);
    else groups.set(key, [message]);
  }
  const rows: MessageRow[] = [];
  const seen = new Map<number, number>();
  let groupIndex = 0;
  for (const group of groups.values()) {
    group.forEach((message, index) => {
      const firstOfAll = groupIndex === 0 && index === 0;
      const markedUnread = message.id === firstUnreadMessageId && !firstOfAll;
      let divider: RowDivider = null;
      if (firstOfAll && hasHeading) {
        divider = { kind: 'heading', repliesCount: messages.length, date: timeOf(message) };
      } else if (index === 0 && !firstOfAll) {
        divider = { kind: 'day', time: timeOf(message), highlighted: markedUnread };
      } else if (markedUnread) {
        divider = { kind: 'unread' };
      }
      const repeats = seen.get(message.id) ?? 0;
      seen.set(message.id, repeats + 1);
      const key = repeats ? `${message.id}#${repeats}` : String(message.id);
      rows.push({ key, message, divider });
    });
    groupIndex += 1;
  }
  return rows;
}

/** The row index of each message id (its first row). */
export function indexRowsById(rows: readonly MessageRow[]): Map<number, number> {
  const index = new Map<number, number>();
  rows.forEach((row, at) => {
    if (!index.has(row.message.id)) index.set(row.message.id, at);
  });
  return index;
}
