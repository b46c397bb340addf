import { DAY } from '@/core/platform';

import { decideRateForm } from './decideRateForm';

const NOW = Date.UTC(2025, 5, 1);
const ago = (days: number) => NOW - days * DAY;
const base = { solvedTasksCount: 1, skippedAt: 0, ratedAt: 0, loaded: true, now: NOW };

describe('decideRateForm', () => {
  it.each([
    ['no solved task, never answered', { solvedTasksCount: 0 }, false],
    ['no solved task, skipped long ago', { solvedTasksCount: 0, skippedAt: ago(100) }, false],
    ['a solved task, never answered', {}, true],
    ['the times not read yet', { loaded: false }, false],
    ['skipped 13 days ago', { skippedAt: ago(13) }, false],
    ['skipped exactly 14 days ago', { skippedAt: ago(14) }, false],
    ['skipped 15 days ago', { skippedAt: ago(15) }, true],
    ['rated 80 days ago', { ratedAt: ago(80) }, false],
    ['rated exactly 84 days ago', { ratedAt: ago(84) }, false],
    ['rated 85 days ago', { ratedAt: ago(85) }, true],
    // A submit after a skip stores 0 as the skip time: only the longer delay applies.
    ['rated 20 days ago after a skip', { skippedAt: 0, ratedAt: ago(20) }, false],
    ['many solved tasks, skipped 15 days ago', { solvedTasksCount: 40, skippedAt: ago(15) }, true],
  ])('%s', (_, inputs, expected) => {
    expect(decideRateForm({ ...base, ...inputs })).toBe(expected);
  });
});
