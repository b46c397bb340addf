/** A count or a duration from the server: a whole number of 0 or more, else 0. */
export const toCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
