import { DAY, HOUR, MINUTE, SECOND, WEEK } from './time';

it('time units are whole milliseconds in the usual ratios', () => {
  expect([SECOND, MINUTE, HOUR, DAY, WEEK]).toEqual([1000, 60000, 3600000, 86400000, 604800000]);
  expect(DAY / HOUR).toBe(24);
  expect(WEEK / DAY).toBe(7);
});
