/*
 * Checks the two text helpers of the chat list, the clock formatter and the mention replacer,
 * against tables of inputs and expected results. The mention tables share one mock renderer,
 * cleared before each case so that its recorded calls belong to that case alone.
 */
import { parseToTime } from './parseToTime';
import { replaceMentions } from './replaceMentions';

describe('parseToTime', () => {
  // Jest runs with TZ=UTC, so local and UTC times agree.
  it.each([
    ['2024-03-01T00:00:00Z', '00:00'],
    ['2024-03-01T23:59:59Z', '23:59'],
    ['2024-03-01T09:05:00Z', '09:05'],
    ['2024-03-01T21:40:00Z', '21:40'],
  ])('%s reads %s', (iso, time) => {
    // A Date and the epoch milliseconds of the same instant must read alike.
    expect(parseToTime(new Date(iso))).toBe(time);
    expect(parseToTime(Date.parse(iso))).toBe(time);
  });
});

describe('replaceMentions', () => {
  const asAt = jest.fn(({ name }: { id: string; name: string }) => `@${name}`);
  beforeEach(() => asAt.mockClear());

  // The renderer runs once per markup, from left to right, and gets the id as text. An empty name
  // still counts as a mention, so `[@](#participant:5)` leaves a bare `@`.
  it.each([
    ['Hi [@Ann](#participant:12)!', 'Hi @Ann!', [{ id: '12', name: 'Ann' }]],
    ['[@all](#participant:all) look', '@all look', [{ id: 'all', name: 'all' }]],
    ['[@](#participant:5)', '@', [{ id: '5', name: '' }]],
    [
      '[@A](#participant:1)[@B](#participant:2)',
      '@A@B',
      [
        { id: '1', name: 'A' },
        { id: '2', name: 'B' },
      ],
    ],
  ])('%s becomes %s', (text, expected, calls) => {
    expect(replaceMentions(text, asAt)).toBe(expected);
    expect(asAt.mock.calls.map(([mention]) => mention)).toEqual(calls);
  });

  it.each([
    'no markup here',
    '[@A(nn](#participant:1)',
    '[@Ann](#participant:1x)',
    '[@Ann](#participant:)',
    '[@Ann](#participant:12',
  ])('leaves %s unchanged without calling render', (text) => {
    expect(replaceMentions(text, asAt)).toBe(text);
    expect(asAt).not.toHaveBeenCalled();
  });
});
