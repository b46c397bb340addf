import { DAY } from '@/core/platform';

import { decideStorePrompt, parseStoredTime } from './decideStorePrompt';

const NOW = Date.UTC(2025, 5, 1);
const daysAgo = (days: number) => NOW - days * DAY;

describe('decideStorePrompt', () => {
  it.each([
    ['the decline time is unread', undefined, null, null],
    ['the rating time is unread', null, undefined, null],
    ['neither time is stored', null, null, 'user_reached_milestone'],
    ['declined 10 days ago', daysAgo(10), null, null],
    ['declined exactly 14 days ago', daysAgo(14), null, null],
    ['declined 15 days ago', daysAgo(15), null, 'week_after_skip'],
    ['rated 59 days ago', null, daysAgo(59), null],
    ['rated exactly 60 days ago', null, daysAgo(60), null],
    ['rated 61 days ago', null, daysAgo(61), 'month_after_prev_rate'],
    ['declined 20 days ago and rated 5 days ago', daysAgo(20), daysAgo(5), 'week_after_skip'],
    // A store rating also stores 0 as the decline time.
    ['rated 1 day ago after an old decline', 0, daysAgo(1), null],
    ['rated 61 days ago after an old decline', 0, daysAgo(61), 'month_after_prev_rate'],
  ] as const)('%s', (_, skippedAt, ratedAt, expected) => {
    expect(decideStorePrompt(skippedAt, ratedAt, NOW)).toBe(expected);
  });
});

describe('parseStoredTime', () => {
  it('reads decimal times and treats anything else as nothing stored', () => {
    expect(parseStoredTime('1717200000000')).toBe(1717200000000);
    expect(parseStoredTime('0')).toBe(0);
    expect(parseStoredTime('')).toBeNull();
    expect(parseStoredTime('soon')).toBeNull();
    expect(parseStoredTime('Infinity')).toBeNull();
  });
});
