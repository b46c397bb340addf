import { isOnlineAt } from './useIsOnline';

const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

describe('the online rule', () => {
  it.each([
    ['299 999 ms ago', NOW - 299_999, true],
    ['exactly five minutes ago', NOW - 300_000, false],
    ['an hour ago', NOW - 3_600_000, false],
    ['in the future', NOW + 60_000, true],
    ['as epoch text', String(NOW - 1000), true],
    ['as a date text', new Date(NOW - 1000).toISOString(), true],
    ['not a date', 'yesterday-ish', false],
    ['null', null, false],
    ['missing', undefined, false],
  ])('%s: %p', (_case, lastActionTime, online) => {
    expect(isOnlineAt(lastActionTime, NOW)).toBe(online);
  });
});
