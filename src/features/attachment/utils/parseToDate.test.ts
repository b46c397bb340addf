import { parseToDate } from './parseToDate';

describe('parseToDate', () => {
  it.each([
    ['2024-03-09T10:00:00.000Z', '9.3.2024'],
    ['2025-01-01T00:00:00Z', '1.1.2025'],
    ['2023-12-31T23:59:59Z', '31.12.2023'],
    [Date.UTC(2024, 9, 15, 12), '15.10.2024'],
  ])('%p reads %p, never padded', (value, text) => expect(parseToDate(value)).toBe(text));

  it('uses the device time zone', () => {
    // The test run's zone is UTC; a local midnight written with an offset lands on the day before.
    expect(parseToDate('2024-03-10T01:00:00+02:00')).toBe('9.3.2024');
  });

  it.each([null, undefined, '', 'not a date', {}, Number.NaN])('%p gives no text', (value) =>
    expect(parseToDate(value)).toBe(''),
  );
});
