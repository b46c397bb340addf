/*
 * Checks day labels and day keys against fixed dates. Label texts go through the hooks under a
 * fake clock, while cases that depend on a time zone run the plain functions in a child Node
 * process and compare the JSON it prints.
 */
import { renderHook } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { useDayName } from '../hooks/useDayName';
import { useLocaleDayAndMonth } from '../hooks/useLocaleDayAndMonth';
import { useLocaleDayInMonth } from '../hooks/useLocaleDayInMonth';
import { useEnglishChatTexts } from '../testing/englishChatTexts';
import { toYearMonthDayKey } from './toYearMonthDayKey';

// Despite its name this calls no React hook; it only adds a text bundle, so it can run outside a
// component.
beforeAll(useEnglishChatTexts);
afterEach(() => jest.useRealTimers());

/**
 * Runs `code` against the day units in a Node of its own in the time zone `zone` (a test's own
 * process keeps the zone Jest started in) and hands back what it printed as JSON.
 */
function inZone(zone: string, code: string) {
  // Stringifying the path turns it into a quoted literal, which keeps backslashes and quotes
  // intact inside the script.
  const units = JSON.stringify(path.join(__dirname, 'dayLabel.ts'));
  const keys = JSON.stringify(path.join(__dirname, 'toYearMonthDayKey.ts'));
  // The code becomes a function body, so it must return its result, and that result must survive
  // JSON.
  const script = `const { dayLabelOf } = require(${units}); const { toYearMonthDayKey } = require(${keys});
    console.log(JSON.stringify((() => { ${code} })()));`;
  // The tsx import lets the child require TypeScript files, and TZ is set before it starts so its
  // dates use that zone throughout.
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Shows the child's own error instead of a confusing JSON parse failure.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

function labelAt(now: Date, time: Date) {
  // The clock must be set before the render, since the label depends on what counts as today.
  jest.useFakeTimers({ now });
  return renderHook(() => useLocaleDayInMonth(time.getTime())).result.current;
}

describe('day labels on a fixed clock', () => {
  // A Wednesday.
  const now = new Date(2025, 2, 12, 10, 0);

  // Months count from 0, so 2 is March and 11 is December. Only the 2024 date differs from the
  // clock's year, so only its label carries one.
  it.each([
    ['earlier today', new Date(2025, 2, 12, 0, 5), 'Today'],
    ['at 23:59 the day before', new Date(2025, 2, 11, 23, 59), 'Yesterday'],
    ['three days ago', new Date(2025, 2, 9, 18, 0), 'Sunday, 9 March'],
    ['in an earlier year', new Date(2024, 11, 25, 9, 0), 'Wednesday, 25 December, 2024'],
    ['after today (a clock behind the server)', new Date(2025, 2, 13, 8, 0), 'Thursday, 13 March'],
  ])('labels a message %s', (_case, time, label) => {
    expect(labelAt(now, time)).toBe(label);
  });

  // Subtracting 24 hours would fail in March: from 00:10 on 1 April it lands at 23:10 on 30 March,
  // skipping the 23-hour day.
  it('calls the calendar day before today yesterday, across a 25-hour and a 23-hour day', () => {
    // Clocks went back on 27 October 2024 in Berlin (a day of 25 hours) and forward on 31 March.
    const labels = inZone(
      'Europe/Berlin',
      `const morning = new Date(2024, 9, 28, 8, 0).getTime();
      return {
        length: (new Date(2024, 9, 28).getTime() - new Date(2024, 9, 27).getTime()) / 3600000,
        lastNight: dayLabelOf(new Date(2024, 9, 27, 0, 30).getTime(), morning),
        dayBefore: dayLabelOf(new Date(2024, 9, 26, 23, 30).getTime(), morning),
        march: dayLabelOf(new Date(2024, 2, 31, 0, 10).getTime(), new Date(2024, 3, 1, 0, 10).getTime()),
      };`,
    );
    // Day 6 is Saturday and month 9 is October; the year is null because it matches the current
    // one.
    expect(labels).toEqual({
      length: 25,
      lastNight: { kind: 'yesterday' },
      dayBefore: { kind: 'date', dayOfWeek: 6, day: 26, month: 9, year: null },
      march: { kind: 'yesterday' },
    });
  });

  it('has fixed texts for a day or month out of range', () => {
    const dayName = renderHook(() => useDayName()).result.current;
    const dayAndMonth = renderHook(() => useLocaleDayAndMonth()).result.current;
    // Valid days run from 0 to 6 and months from 0 to 11, so 7, -1 and month 12 get the fallback
    // texts.
    expect([dayName(0), dayName(6), dayName(7), dayName(-1)]).toEqual([
      'Sunday',
      'Saturday',
      'incorrect day of week',
      'incorrect day of week',
    ]);
    expect([dayAndMonth(5, 0), dayAndMonth(5, 12)]).toEqual(['5 January', 'incorrect month']);
  });
});

it('keys a day by its local date, months from 0, without leading zeros', () => {
  expect(toYearMonthDayKey(new Date(2024, 2, 5, 23, 59).getTime())).toBe('2024-2-5');
  // 02:00 UTC on the 6th is still the 5th in New York.
  expect(inZone('America/New_York', 'return toYearMonthDayKey(Date.UTC(2024, 2, 6, 2, 0));')).toBe(
    '2024-2-5',
  );
});
