import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HumanReadableDate } from '../HumanReadableDate';
import { loadNotificationTexts, NOW } from '../../testing/notificationsTestClient';
import { DateTimer } from './DateTimer';
import { getTimeStringProps } from './getTimeStringProps';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;

beforeAll(loadNotificationTexts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Each age at a unit's edge, with what the row shows for it (English texts of the dev backend).
const AGES: [string, number, string][] = [
  ['just under a minute', MINUTE - 1, 'now'],
  ['a minute', MINUTE, '1 min'],
  ['just under an hour', HOUR - 1, '59 min'],
  ['an hour', HOUR, '1 h'],
  ['just under a day', DAY - 1, '23 h'],
  ['a day', DAY, '1 d'],
  ['just under a week', WEEK - 1, '6 d'],
  ['a time in the future', -5_000, 'now'],
];

const inRow = (element: React.ReactElement) => <Text testID="age">{element}</Text>;
const expectShown = (text: string) =>
  text === ''
    ? expect(screen.queryByText(/./)).toBeNull()
    : expect(screen.getByTestId('age')).toHaveTextContent(text, { exact: true });

describe('getTimeStringProps', () => {
  it.each<[number, number, string]>([
    [MINUTE, 1, 'date_timer_unit.minutes'],
    [HOUR - 1, 59, 'date_timer_unit.minutes'],
    [HOUR, 1, 'date_timer_unit.hours'],
    [DAY - 1, 23, 'date_timer_unit.hours'],
    [DAY, 1, 'date_timer_unit.days'],
    [WEEK - 1, 6, 'date_timer_unit.days'],
    // No upper bound: past a week it keeps counting days.
    [30 * DAY, 30, 'date_timer_unit.days'],
  ])('%i ms is %i of %s', (age, timeValue, timeUnitCode) => {
    expect(getTimeStringProps(age)).toEqual({ timeValue, timeUnitCode });
  });
});

describe('the age of a notification', () => {
  it.each(AGES)('%s (%i ms) reads %p', (_, age, text) => {
    render(inRow(<HumanReadableDate time={NOW - age} language="en" />));
    expectShown(text);
  });

  it('a week or more shows the date in the language’s format, without the time', () => {
    render(inRow(<HumanReadableDate time={NOW - WEEK} language="en" />));
    expectShown('3/5/2025');
    screen.unmount();
    render(inRow(<HumanReadableDate time={String(NOW - 40 * DAY)} language="uk" />));
    expectShown('31.01.2025');
    // No timer runs for a date.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a missing or unreadable time shows nothing', () => {
    for (const time of [null, '', 'soon']) {
      render(inRow(<HumanReadableDate time={time} language="en" />));
      expectShown('');
      screen.unmount();
    }
  });
});

describe('DateTimer', () => {
  it('redraws each second with one timer pending, and cancels it when it leaves', () => {
    render(inRow(<DateTimer timeStamp={NOW - (MINUTE - 2_000)} />));
    expectShown('now');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expectShown('now');
    act(() => jest.advanceTimersByTime(1_000));
    expectShown('1 min');
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new time stamp is shown at once, still with a single timer', () => {
    render(inRow(<DateTimer timeStamp={NOW} />));
    screen.rerender(inRow(<DateTimer timeStamp={NOW - 2 * HOUR} />));
    expectShown('2 h');
    expect(jest.getTimerCount()).toBe(1);
  });
});
