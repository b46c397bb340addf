/*
 * Checks how the feed is cut into its groups and how the seven-day cut-off is worked out. The
 * clock is frozen at `NOW` for each test, because `getDateNDaysAgo` reads the current time;
 * records are then dated relative to that instant. `shape` reduces the resulting list to titles
 * and ids, so one array shows both the grouping and the order.
 */
import { i18n } from '@/services/translations';

import type { NotificationRecord } from '../data/readNotificationRecord';
import { DAY_MS, loadNotificationTexts, NOW } from '../testing/notificationsTestClient';
import { notificationListItemKey } from '../components/NotificationsList';
import { getDateNDaysAgo } from './getDateNDaysAgo';
import { groupNotifications } from './groupNotifications';

// The separator titles are compared as English text, so the translations have to be loaded before
// the first grouping.
beforeAll(loadNotificationTexts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const record = (
  id: number,
  status: NotificationRecord['status'],
  createdAt: number | null,
): NotificationRecord => ({
  __typename: 'BasicNotification',
  id,
  status,
  message: `Notification ${id}`,
  actionLink: null,
  createdAt,
  sender: null,
});

/** The list as separator titles and record ids, in order. */
const shape = (records: NotificationRecord[]) =>
  groupNotifications(records, getDateNDaysAgo(7), i18n.t).map((item) =>
    item.itemType === 'SEPARATOR' ? `— ${item.title}` : item.notification.id,
  );

describe('groupNotifications', () => {
  it('lists unread first whatever their age, then this week from the cut-off on, then older', () => {
    // Equals `getDateNDaysAgo(7)` as long as the local time zone has no clock change within those
    // seven days, since that function steps back by calendar days.
    const cutOff = NOW - 7 * DAY_MS;
    // Record 3 sits exactly on the cut-off and still counts as this week; record 4 is one
    // millisecond earlier and does not. Record 6 has no creation time and falls to the older
    // group, while record 7 has no status and is grouped by its date like a read one.
    expect(
      shape([
        record(1, 'READ', NOW - DAY_MS),
        record(2, 'UNREAD', NOW - 400 * DAY_MS),
        record(3, 'READ_WITH_ALL', cutOff),
        record(4, 'READ', cutOff - 1),
        record(5, 'UNREAD', NOW),
        record(6, 'READ', null),
        record(7, null, NOW),
      ]),
    ).toEqual(['— New', 2, 5, '— This week', 1, 3, 7, '— Earlier', 4, 6]);
  });

  it('keys each row by its record or title and its place', () => {
    // The same id appears in two groups, so the id alone would give two rows the same key; the
    // row's index keeps them apart.
    const list = groupNotifications(
      [record(4, 'UNREAD', NOW), record(4, 'READ', NOW)],
      getDateNDaysAgo(7),
      i18n.t,
    );
    expect(list.map(notificationListItemKey)).toEqual(['New:0', '4:1', 'This week:2', '4:3']);
  });

  it('leaves out the separators of empty groups', () => {
    const old = NOW - 30 * DAY_MS;
    expect(shape([record(1, 'READ', old), record(2, 'READ', old - 1)])).toEqual([
      '— Earlier',
      1,
      2,
    ]);
    expect(shape([])).toEqual([]);
  });

  it('counts the week back from each grouping, not from the start', () => {
    const records = [record(1, 'READ', NOW - 6 * DAY_MS)];
    expect(shape(records)).toEqual(['— This week', 1]);
    // The record was 6 days old and is now 8. `shape` asks for a new cut-off on each call, so the
    // same record moves to the older group.
    jest.setSystemTime(NOW + 2 * DAY_MS);
    expect(shape(records)).toEqual(['— Earlier', 1]);
  });
});

describe('getDateNDaysAgo', () => {
  it('keeps the time of day and carries the month and the year', () => {
    // January 3 less 7 gives `setDate(-4)`; day 0 is December 31, so day -4 is December 27 of the
    // year before.
    jest.setSystemTime(Date.UTC(2025, 0, 3, 8, 30));
    expect(getDateNDaysAgo(7).toISOString()).toBe('2024-12-27T08:30:00.000Z');
  });
});
