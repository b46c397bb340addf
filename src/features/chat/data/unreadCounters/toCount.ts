// Counters arrive from the server and from cache patches; anything but a whole number of at
// least 0 reads as 0, so a bad value can never show a negative or fractional badge.
export const toCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
